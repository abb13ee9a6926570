/*
 * Shows the sheet in which a customer picks a format or variant and the shop to buy from. Opening
 * it creates a bloc from the page's current values; the sections read that bloc through selectors
 * and send it events, and they share nothing else. Each section decides for itself whether it
 * applies to the sheet's type, the category and the chosen variant. Picking a variant of a
 * non-book product opens a second sheet, whose result is put into this bloc. The choice reaches
 * the page only as the state the sheet resolves with.
 */
import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import type { Warehouse } from '../../../../model/product_detail_warehouses_response';
import { hasVariantInfo } from '../../../../model/product_variant_rules';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { assetUrl } from '../../../../utils/design_system/assets';
import { type FluentIcon, LektoriaIcons } from '../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radius2XS, radiusInfinity } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../../utils/extensions/num_extension';
import { useIsMounted } from '../../../../utils/use_mounted';
import { keepsFocus } from '../../../../widget/keep_focus/keep_focus';
import {
  ChoiceSheetColumn,
  ChoiceSheetEmpty,
  ChoiceSheetHeader,
  disabledGrey,
  RadioMark,
  showChoiceSheetFor,
  usePopSheet,
} from '../../../../widget/product_purchase/choice_sheet_parts';
import {
  OptionSheetFormats,
  OptionSheetVariantBox,
} from '../../../../widget/product_purchase/option_sheet_sections';
import { ProductDetailVariantBottomSheetState } from '../product_detail_variant_bottom_sheet/bloc/product_detail_variant_bottom_sheet_state';
import { showProductDetailVariantBottomSheet } from '../product_detail_variant_bottom_sheet/product_detail_variant_bottom_sheet';
import { ProductDetailOptionBottomSheetBloc } from './bloc/product_detail_option_bottom_sheet_bloc';
import {
  ProductDetailOptionBottomSheetKeywordChanged,
  ProductDetailOptionBottomSheetVariantApplied,
  ProductDetailOptionBottomSheetVariantChanged,
  ProductDetailOptionBottomSheetWarehouseChanged,
} from './bloc/product_detail_option_bottom_sheet_event';
import {
  type ChoiceSheetOpening,
  ProductDetailOptionBottomSheetState,
  ProductDetailOptionBottomSheetStatus,
  ProductDetailOptionBottomSheetType,
} from './bloc/product_detail_option_bottom_sheet_state';
import { ProductDetailOptionBottomSheetRepository } from './repository/product_detail_option_bottom_sheet_repository';

/**
 * Opens the option sheet over the page's current choice. Resolves with its whole state after
 * "Simpan", and with undefined when it is closed any other way.
 */
export async function showProductDetailOptionBottomSheet(
  navigator: NavigatorController,
  type: ProductDetailOptionBottomSheetType,
  opening: ChoiceSheetOpening,
): Promise<ProductDetailOptionBottomSheetState | undefined> {
  return showChoiceSheetFor(navigator, ProductDetailOptionBottomSheetState, () => (
    <ProductDetailOptionBottomSheet type={type} opening={opening} />
  ));
}

/**
 * The bloc is created for this opening of the sheet, so an abandoned choice is not carried over to
 * the next one.
 */
export function ProductDetailOptionBottomSheet({
  type,
  opening,
}: {
  type: ProductDetailOptionBottomSheetType;
  opening: ChoiceSheetOpening;
}) {
  return (
    <BlocProvider
      create={() =>
        new ProductDetailOptionBottomSheetBloc(
          type,
          opening,
          new ProductDetailOptionBottomSheetRepository(ApiProvider.client),
        )
      }
    >
      <ProductDetailOptionBottomSheetView />
    </BlocProvider>
  );
}

/**
 * Gives the column the bloc as its holder and stacks the sections. Those that do not apply render
 * nothing, so no condition is needed here.
 */
function ProductDetailOptionBottomSheetView() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  return (
    <ChoiceSheetColumn testId="option-sheet" holder={bloc}>
      <ProductDetailOptionBottomSheetHeader />
      <ProductDetailOptionBottomSheetFormatSection />
      <ProductDetailOptionBottomSheetVariantSection />
      <ProductDetailOptionBottomSheetWarehouseSection />
    </ChoiceSheetColumn>
  );
}

/**
 * A warehouse sheet is titled by the shop alone. A checkout sheet names the format and shop for
 * books, and the variant and shop for the rest.
 */
function ProductDetailOptionBottomSheetHeader() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  const pop = usePopSheet();
  const type = useBlocSelector(bloc, (state) => state.type);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const isCheckout = type === ProductDetailOptionBottomSheetType.checkout;
  const title = !isCheckout ? S.current.toko : isBook ? S.current.formatBukuToko : S.current.varianToko;
  // The checkout sheet alone gets a back action. It pops without a result, so the opener receives
  // undefined and keeps its choice.
  return <ChoiceSheetHeader title={title} onBack={isCheckout ? () => pop() : undefined} />;
}

// The shop list below takes the height left.
const fixed = { flex: 'none' } as const;

/**
 * Books in checkout pick their format right here from a list. The variant section tests for the
 * opposite category, so at most one of the two is visible.
 */
function ProductDetailOptionBottomSheetFormatSection() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  const isShown = useBlocSelector(
    bloc,
    (state) => state.type === ProductDetailOptionBottomSheetType.checkout && state.isCategoryTypeBook,
  );
  const variants = useBlocSelector(bloc, (state) => state.productDetailVariants);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  // Placed after the hooks, whose number must not change between renders.
  if (!isShown) return null;
  return (
    <OptionSheetFormats
      variants={variants}
      selectedCode={selectedCode}
      onPick={(variant) => bloc.add(new ProductDetailOptionBottomSheetVariantChanged(variant))}
      style={fixed}
    />
  );
}

/**
 * Counterpart of the format section for non-books: it shows the name of the current variant and
 * opens a separate sheet to change it.
 */
function ProductDetailOptionBottomSheetVariantSection() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isShown = useBlocSelector(
    bloc,
    (state) => state.type === ProductDetailOptionBottomSheetType.checkout && !state.isCategoryTypeBook,
  );
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  if (!isShown) return null;
  const onTap = async () => {
    // The spread copies the state's fields into a plain object that serves as the opening values
    // of the second sheet. It is taken at tap time, so that sheet starts from the latest choice
    // made in this one.
    const result = await showProductDetailVariantBottomSheet(navigator, { ...bloc.state });
    // Any other result means the variant sheet was closed without a choice. This sheet may also
    // have gone away while the other was open, and then there is nothing left to update.
    if (!(result instanceof ProductDetailVariantBottomSheetState) || !isMounted()) return;
    // The variant sheet has already loaded the shops and price for the variant, so they are handed
    // over as they are instead of being requested again.
    bloc.add(
      new ProductDetailOptionBottomSheetVariantApplied(
        result.productDetailWarehouse,
        result.selectedVariant,
        result.selectedWarehouse,
        result.productDetailDynamicAttribute,
      ),
    );
  };
  return (
    <OptionSheetVariantBox
      name={name}
      testId="option-sheet-variant"
      onTap={() => void onTap()}
      style={fixed}
    />
  );
}

/**
 * The text lives in two places: local state drives the input, while the bloc's keyword drives the
 * filter and the clear button. Typing writes both. Clearing goes through the bloc, which signals
 * back to empty the local text.
 */
function SearchField() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  // Decides whether the clear button is there; the input itself shows the local text.
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useBlocListener(bloc, (state) => {
    // Emptied from the holder: the field follows without sending a change of its own.
    if (state.status === ProductDetailOptionBottomSheetStatus.clearKeyword) setText('');
  });
  return (
    <div
      className="product-detail-row"
      style={{
        border: `1px solid ${LektoriaColors.grey300}`,
        borderRadius: radiusInfinity,
        height: w(48),
        padding: `0 ${w(12)}`,
        gap: w(8),
      }}
    >
      <img src={assetUrl('assets/icons/search_filled.png')} alt="" style={{ width: w(20), height: w(20) }} />
      <input
        ref={input}
        data-testid="option-sheet-search"
        value={text}
        placeholder={S.current.cariLokasiTokoKota}
        enterKeyHint="done"
        onKeyDown={(event) => {
          // The list has been filtered while typing, so Enter has nothing to submit and just
          // leaves the field, which puts an on-screen keyboard away.
          if (event.key === 'Enter') input.current?.blur();
        }}
        onChange={(event) => {
          // The local text is set first and directly, so the input does not depend on the bloc's
          // answer to show the typed character.
          setText(event.target.value);
          bloc.add(new ProductDetailOptionBottomSheetKeywordChanged(event.target.value));
        }}
        style={{
          ...LektoriaTextStyle.sMedium,
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
      {keyword !== '' && (
        <button
          type="button"
          aria-label="Hapus"
          data-testid="option-sheet-search-clear"
          {...keepsFocus}
          onClick={() => bloc.add(new ProductDetailOptionBottomSheetKeywordChanged(''))}
          style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          <img
            src={assetUrl('assets/icons/dismiss_circle_filled.png')}
            alt=""
            style={{ width: w(20), height: w(20) }}
          />
        </button>
      )}
    </div>
  );
}

/**
 * Lists the shops of the chosen variant: recommendations and the nearest shop as a group on top,
 * then the regular list or the empty view. The keyword narrows the regular list only; the top
 * group is shown as it came. With recommendations on screen and a keyword that matches one of
 * them, the empty view stays away even when the regular list is bare.
 */
function ProductDetailOptionBottomSheetWarehouseSection() {
  const bloc = useBlocOf(ProductDetailOptionBottomSheetBloc);
  // Whether shops are offered depends on the variant's code, not on the sheet's type. It is
  // evaluated again when another format is picked, so the section can disappear while the sheet is
  // open.
  const isShown = useBlocSelector(bloc, (state) => !hasVariantInfo(state.selectedVariant.variantCode));
  const isWarehouseType = useBlocSelector(
    bloc,
    (state) => state.type === ProductDetailOptionBottomSheetType.warehouse,
  );
  const warehouse = useBlocSelector(bloc, (state) => state.productDetailWarehouse);
  // Selected so that the section renders again when the keyword changes, which the direct read of
  // the filtered list below depends on.
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedWarehouse.code);
  const isShowEmpty = useBlocSelector(bloc, (state) => state.isShowEmptyWarehouse);
  if (!isShown) return null;
  // Read straight from the state because the getter builds a new array each time, which a selector
  // comparing by identity would take for a change. The selected shop data and keyword above cover
  // what the list is made from.
  const { showedWarehouse } = bloc.state;
  const recommendations = warehouse.recommendations ?? [];
  const nearest = warehouse.nearest;
  // A nearest shop without a code counts as absent: null and an empty code both give false,
  // 'BDG01' gives true.
  const hasNearest = (nearest?.code ?? '') !== '';
  // Builds a row for any of the three groups. Selection goes by code, so a shop that is both
  // recommended and in the regular list is marked in both places. The keys carry a prefix per
  // group, such as r0 and a0.
  const row = (shop: Warehouse, kind: ProductDetailOptionBottomSheetWarehouseItemType, key: string) => (
    <ProductDetailOptionBottomSheetWarehouseItem
      key={key}
      warehouse={shop}
      type={kind}
      isSelected={shop.code === selectedCode}
      onTap={() => bloc.add(new ProductDetailOptionBottomSheetWarehouseChanged(shop))}
    />
  );
  return (
    <div
      style={{
        padding: `${w(8)} ${w(16)} 0`,
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
      }}
      data-keyword={keyword}
    >
      {!isWarehouseType && (
        <span style={{ ...LektoriaTextStyle.mobileH6, marginBottom: w(8) }}>{S.current.toko}</span>
      )}
      <SearchField />
      <div style={{ height: w(8), flex: 'none' }} />
      <div
        style={{ overflowY: 'auto', overscrollBehavior: 'contain', flex: 1, minHeight: 0 }}
        data-testid="option-sheet-shops"
      >
        {(hasNearest || recommendations.length > 0) && (
          <div data-testid="option-sheet-group">
            {recommendations.map((shop, index) =>
              row(shop, ProductDetailOptionBottomSheetWarehouseItemType.recommendation, `r${index}`),
            )}
            {hasNearest &&
              nearest !== null &&
              row(nearest, ProductDetailOptionBottomSheetWarehouseItemType.nearest, 'nearest')}
            <div style={{ height: 1, background: LektoriaColors.border, marginTop: w(8) }} />
          </div>
        )}
        {isShowEmpty ? (
          <ChoiceSheetEmpty />
        ) : (
          showedWarehouse.map((shop, index) =>
            row(shop, ProductDetailOptionBottomSheetWarehouseItemType.regular, `a${index}`),
          )
        )}
      </div>
    </div>
  );
}

/**
 * Tells where in the list a row stands. It sets the icon and the test id, but has no influence on
 * whether the shop can be chosen.
 */
export const ProductDetailOptionBottomSheetWarehouseItemType = {
  recommendation: 'recommendation',
  nearest: 'nearest',
  regular: 'regular',
} as const;
export type ProductDetailOptionBottomSheetWarehouseItemType =
  (typeof ProductDetailOptionBottomSheetWarehouseItemType)[keyof typeof ProductDetailOptionBottomSheetWarehouseItemType];

/**
 * Typed as a full record, so adding a kind without an icon is a compile error.
 */
const kindIcon: Record<ProductDetailOptionBottomSheetWarehouseItemType, FluentIcon> = {
  recommendation: LektoriaIcons.recommendedShopFilled,
  nearest: LektoriaIcons.nearestShopFilled,
  regular: LektoriaIcons.shopFilled,
};

/**
 * Shared by the pre-order label and its period, which stand side by side.
 */
const tag = {
  ...LektoriaTextStyle.xS2Medium,
  color: LektoriaColors.primary,
  background: LektoriaColors.primarySurface,
  borderRadius: radius2XS,
  padding: `0 ${w(4)}`,
} as const;

/**
 * One shop with its place, name, price and selection mark. A row that cannot be chosen stays
 * visible in grey, so the customer still sees that the shop exists and what it asks.
 */
export function ProductDetailOptionBottomSheetWarehouseItem({
  isSelected,
  onTap,
  warehouse,
  type,
}: {
  isSelected: boolean;
  /**
   * Called for rows that can be chosen; the row itself holds back taps on disabled ones.
   */
  onTap: () => void;
  warehouse: Warehouse;
  type: ProductDetailOptionBottomSheetWarehouseItemType;
}) {
  // The strict comparison makes a missing flag count as not whitelisted.
  const isWhitelisted = warehouse.isWhitelisted === true;
  // The two flags treat a missing value differently. A shop without stock information is not taken
  // as sold out, but one without a whitelist flag is disabled. So a null `isOos` with
  // `isWhitelisted` true can be tapped, while a null `isWhitelisted` cannot.
  const isDisabled = warehouse.isOos === true || !isWhitelisted;
  const color = isDisabled ? disabledGrey : LektoriaColors.textPrimary;
  const Icon = kindIcon[type];
  // Missing texts become empty strings, and the lines for pre-order and city are then left out
  // instead of leaving gaps.
  const preOrder = warehouse.preOrderPeriod ?? '';
  const city = warehouse.city ?? '';
  // The old price and the percentage appear from a discount of 1 upward, so with 0 or no discount
  // the final price stands alone.
  const discount = warehouse.discount ?? 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding its own texts and marks
    <div
      role="button"
      tabIndex={isDisabled ? -1 : 0}
      aria-disabled={isDisabled}
      data-testid={`option-sheet-shop-${type}`}
      data-code={warehouse.code ?? ''}
      data-selected={isSelected}
      className="product-detail-row"
      onClick={() => {
        // A div has no disabled state of its own and `aria-disabled` does not stop clicks, so both
        // handlers check the flag themselves.
        if (!isDisabled) onTap();
      }}
      onKeyDown={(event) => {
        // A div with the button role does not turn Enter into a click as a real button does, so
        // the key is handled here.
        if (!isDisabled && event.key === 'Enter') onTap();
      }}
      style={{ gap: w(12), padding: `${w(12)} 0`, cursor: isDisabled ? 'default' : 'pointer', color }}
    >
      <Icon style={{ fontSize: w(24), flex: 'none', color }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
        {preOrder !== '' && (
          <div className="product-detail-row" style={{ gap: w(4) }}>
            <span style={tag}>{S.current.preOrder}</span>
            <span style={tag}>{preOrder}</span>
          </div>
        )}
        {city !== '' && (
          <span className="product-detail-one-line" style={{ ...LektoriaTextStyle.xS2Medium, color }}>
            {city}
          </span>
        )}
        <span className="product-detail-one-line" style={{ ...LektoriaTextStyle.xSExtraBold, color }}>
          {warehouse.name ?? ''}
        </span>
        <div className="product-detail-row" style={{ gap: w(4) }}>
          <span style={{ ...LektoriaTextStyle.mExtraBold, color }}>{toIdr(warehouse.finalPrice ?? 0)}</span>
          {discount >= 1 && (
            <>
              <span
                style={{
                  ...LektoriaTextStyle.xSMedium,
                  color: disabledGrey,
                  textDecorationLine: 'line-through',
                }}
              >
                {toIdr(warehouse.slicePrice ?? 0)}
              </span>
              <span
                style={{
                  ...LektoriaTextStyle.xS2Medium,
                  color: LektoriaColors.white,
                  background: LektoriaColors.error,
                  borderRadius: radius2XS,
                  padding: `0 ${w(4)}`,
                }}
              >
                {S.current.percentage(discount)}
              </span>
            </>
          )}
        </div>
      </div>
      <div style={{ width: w(16), flex: 'none' }} />
      {isWhitelisted ? (
        <RadioMark isSelected={isSelected} color={color} />
      ) : (
        <span
          className="product-detail-clamp"
          style={{
            ...LektoriaTextStyle.xSExtraBold,
            color: disabledGrey,
            textAlign: 'right',
            width: w(72),
            WebkitLineClamp: 2,
            flex: 'none',
          }}
        >
          {S.current.hanyaOffline}
        </span>
      )}
    </div>
  );
}
