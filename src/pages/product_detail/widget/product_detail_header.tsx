/*
 * Renders the top block of the product page: the price with an optional discount line, the
 * wishlist heart, the share button, the author or brand line, and the title. What is shown comes
 * from the page's ProductDetailBloc through one selector per value, with fallbacks for missing
 * numbers and texts. The tap handlers work the other way round: they take the bloc itself, so that
 * they act on the state at the time of the tap. Nothing here adds an event to the bloc; taps lead
 * to navigation or to shareProduct.
 */
import { memo, useMemo, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { isCategoryTypeNonBook } from '../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { useIsMounted } from '../../../utils/use_mounted';
import { CustomSemantic } from '../../../widget/custom_semantic/custom_semantic';
import { DiscountLine } from '../../../widget/product_purchase/discount_line';
import { WishlistIcon } from '../../../widget/wishlist_icon/wishlist_icon';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { shareProduct } from './product_detail_share';

/**
 * For a non-book product this is the fixed shop name as plain text, with nothing to tap. For other
 * products it is the author's name as a button leading to the author or store page. Both variants
 * carry the same test id, so a test must look at the element or its text to tell them apart.
 */
function AuthorLine() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isNonBook = useBlocSelector(bloc, (state) =>
    isCategoryTypeNonBook(state.productDetailMeta.categoryType),
  );
  const author = useBlocSelector(bloc, (state) => state.productDetailMeta.author ?? '');
  const style = { ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary };
  // The return comes after the hooks because React needs the same hooks in the same order on each
  // render, even if the category changes while the line is mounted.
  if (isNonBook) {
    return (
      <span className="product-detail-one-line" style={style} data-testid="product-detail-author">
        {S.current.lektoria}
      </span>
    );
  }
  const onTap = () => {
    // Route and slug are read from one state at tap time, so they belong to the same product even
    // if the page reloaded after the last render.
    const { productDetailMeta, isAuthorPathTypeAuthor } = bloc.state;
    const route = isAuthorPathTypeAuthor ? '/author-detail-page' : '/official-store-detail-page';
    // A null slug is passed on as undefined, which pushes the route without an argument. Nothing
    // waits for the pushed page, so the empty catch keeps a failed push from surfacing as an
    // unhandled rejection.
    void navigator.pushNamed(route, productDetailMeta.authorSlug ?? undefined).catch(() => {});
  };
  return (
    <button
      type="button"
      className="product-detail-link product-detail-one-line"
      style={style}
      data-testid="product-detail-author"
      onClick={onTap}
    >
      {author}
    </button>
  );
}

/** Price, discount, heart, share, author or brand, and the title. */
export const ProductDetailHeader = memo(function ProductDetailHeader() {
  const bloc = useBlocOf(ProductDetailBloc);
  // A missing price becomes 0, so the price line keeps its place and shows the formatted zero
  // instead of going blank.
  const finalPrice = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.finalPrice ?? 0);
  // A missing discount also becomes 0, which fails the `discount > 0` test below and leaves the
  // discount line out.
  const discount = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.discount ?? 0);
  const slicePrice = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.slicePrice ?? 0);
  const productMetaId = useBlocSelector(bloc, (state) => state.productDetailMeta.productMetaId);
  // The title belongs to the chosen variant, not to the product's meta, so it changes when another
  // variant is picked while the author line stays.
  const title = useBlocSelector(bloc, (state) => state.selectedVariant.title ?? '');
  // The item follows the choice; a new one only when the choice changed.
  const meta = useBlocSelector(bloc, (state) => state.productDetailMeta);
  // This value and the warehouse below are never rendered. They are selected so that a change of
  // either one re-runs the memo that rebuilds the item.
  const variant = useBlocSelector(bloc, (state) => state.selectedVariant);
  const warehouse = useBlocSelector(bloc, (state) => state.selectedWarehouse);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item is built from these three
  const item = useMemo(() => bloc.state.item, [bloc, meta, variant, warehouse]);
  const navigator = useNavigator();
  // The element is read at click time, when the button is certainly mounted; during the first
  // render the ref still holds null.
  const shareButton = useRef<HTMLButtonElement>(null);
  const isMounted = useIsMounted();
  // The name needs its capital: JSX takes a lower-case tag for an HTML element rather than a
  // component.
  const Share = LektoriaIcons.shareFilled;

  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(4) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span
            className="product-detail-one-line"
            style={LektoriaTextStyle.mobileH4}
            data-testid="product-detail-price"
          >
            {toIdr(finalPrice)}
          </span>
          {discount > 0 && <DiscountLine discount={discount} slicePrice={slicePrice} />}
        </div>
        <WishlistIcon productMetaId={productMetaId} analyticsEventItem={item} />
        <CustomSemantic identifier="btn-share">
          <button
            ref={shareButton}
            type="button"
            aria-label="Bagikan"
            className="product-detail-round"
            style={{ width: w(40), height: w(40) }}
            onClick={() => void shareProduct(navigator, bloc, shareButton.current, isMounted)}
          >
            <Share style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
          </button>
        </CustomSemantic>
      </div>
      <AuthorLine />
      <span
        className="product-detail-clamp"
        style={{ ...LektoriaTextStyle.mobileH5, WebkitLineClamp: 2 }}
        data-testid="product-detail-title"
      >
        {title}
      </span>
    </div>
  );
});
