/*
 * Draws the top of the product sheet and handles its share and author taps. Price and discount
 * come from the attribute data of the current choice and the title from the selected variant, so
 * they follow a change of variant, while author and category belong to the product as a whole.
 * Each value has its own selector on the shared bloc. Tap handlers read the bloc's state at the
 * moment of the tap instead of the rendered values.
 */
import { memo, useMemo, useRef } from 'react';
import { S } from '../../../../../generated/l10n';
import { isCategoryTypeNonBook } from '../../../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../platform/scaling/scaling';
import { share } from '../../../../../platform/share_sheet/share_sheet';
import { AnalyticsEvent } from '../../../../../utils/analytics/analytics_event';
import { LektoriaIcons } from '../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { Environment } from '../../../../../utils/environment';
import { toIdr } from '../../../../../utils/extensions/num_extension';
import { useIsMounted } from '../../../../../utils/use_mounted';
import { CustomSemantic } from '../../../../../widget/custom_semantic/custom_semantic';
import { DiscountLine } from '../../../../../widget/product_purchase/discount_line';
import { WishlistIcon } from '../../../../../widget/wishlist_icon/wishlist_icon';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';

/** The web link of a shop's product: the shop as a path segment, the product as a query value. */
export function warehouseProductShareLink(warehouseSlug: string, productSlug: string): string {
  // Each part is encoded for its place in the link. A shop `toko a` and a product `buku&1` give
  // `/store/toko%20a?product_meta_slug=buku%261`, so the ampersand cannot start a second
  // parameter.
  const query = new URLSearchParams([['product_meta_slug', productSlug]]);
  return `${Environment.webBaseUrl}/store/${encodeURIComponent(warehouseSlug)}?${query}`;
}

function AuthorLine() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const isNonBook = useBlocSelector(bloc, (state) =>
    isCategoryTypeNonBook(state.storesProductMeta.categoryType),
  );
  const author = useBlocSelector(bloc, (state) => state.storesProductMeta.author ?? '');
  const style = { ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary };
  // Products of the non-book category show a fixed label that cannot be tapped, in place of the
  // author link.
  if (isNonBook) {
    return (
      <span className="product-detail-one-line" style={style} data-testid="warehouse-product-author">
        {S.current.lektoria}
      </span>
    );
  }
  const onTap = () => {
    // The path type decides which page the same slug opens: an author's page, or else an official
    // store's page.
    const { storesProductMeta, isAuthorPathTypeAuthor } = bloc.state;
    const route = isAuthorPathTypeAuthor ? '/author-detail-page' : '/official-store-detail-page';
    // A missing slug is passed as undefined. The empty catch keeps a failed navigation from
    // surfacing as an unhandled rejection, and the user simply stays on the sheet.
    void navigator.pushNamed(route, storesProductMeta.authorSlug ?? undefined).catch(() => {});
  };
  return (
    <button
      type="button"
      className="product-detail-link product-detail-one-line"
      style={style}
      data-testid="warehouse-product-author"
      onClick={onTap}
    >
      {author}
    </button>
  );
}

/** Price, discount, heart, share, author or brand, and the title. */
export const WarehouseDetailProductBottomSheetHeader = memo(function WarehouseDetailProductBottomSheetHeader({
  warehouseSlug,
}: {
  /**
   * The only prop, so under `memo` a redraw of the parent with the same shop does not redraw the
   * header; other updates arrive through the bloc.
   */
  warehouseSlug: string;
}) {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const box = useRef<HTMLDivElement>(null);
  const finalPrice = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.finalPrice ?? 0);
  // An absent discount counts as zero, and zero hides the whole discount line, including the
  // `slicePrice` it would show.
  const discount = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.discount ?? 0);
  const slicePrice = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.slicePrice ?? 0);
  const productMetaId = useBlocSelector(bloc, (state) => state.storesProductMeta.productMetaId);
  // This is the variant's title, which may differ from the product's title that the share event
  // logs.
  const title = useBlocSelector(bloc, (state) => state.selectedVariant.title ?? '');
  const meta = useBlocSelector(bloc, (state) => state.storesProductMeta);
  const variant = useBlocSelector(bloc, (state) => state.selectedVariant);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item is built from these two
  const item = useMemo(() => bloc.state.item, [bloc, meta, variant]);
  const Share = LektoriaIcons.shareFilled;

  const onShare = async () => {
    const uri = warehouseProductShareLink(warehouseSlug, bloc.state.slug);
    // The position of the header box is passed as the anchor, or undefined while the box is not in
    // the page.
    const target = await share(navigator, { uri, anchor: box.current?.getBoundingClientRect() });
    // Sharing can outlast the header; if it is gone by then, no share event is logged.
    if (!isMounted()) return;
    void AnalyticsEvent.share('Product', bloc.state.storesProductMeta.title, target);
  };

  return (
    <div
      ref={box}
      style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(4) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span
            className="product-detail-one-line"
            style={LektoriaTextStyle.mobileH4}
            data-testid="warehouse-product-price"
          >
            {toIdr(finalPrice)}
          </span>
          {discount > 0 && <DiscountLine discount={discount} slicePrice={slicePrice} />}
        </div>
        <WishlistIcon productMetaId={productMetaId} analyticsEventItem={item} />
        <CustomSemantic identifier="btn-share">
          <button
            type="button"
            aria-label="Bagikan"
            className="product-detail-round"
            style={{ width: w(40), height: w(40) }}
            data-testid="warehouse-product-share"
            onClick={() => void onShare()}
          >
            <Share style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
          </button>
        </CustomSemantic>
      </div>
      <AuthorLine />
      <span
        className="product-detail-clamp"
        style={{ ...LektoriaTextStyle.mobileH5, WebkitLineClamp: 2 }}
        data-testid="warehouse-product-title"
      >
        {title}
      </span>
    </div>
  );
});
