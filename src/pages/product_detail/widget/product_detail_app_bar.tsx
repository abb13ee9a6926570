/*
 * Draws the bar from two sources: the cubit's scroll progress sets the opacities, and the page
 * bloc supplies the title. ProductDetailContent feeds that progress from its scroll position, so
 * nothing here listens to scrolling. The bar also asks the cart cubit for its count on mount, and
 * the cart button's onPop makes the page bloc load the product again.
 */
import { useEffect } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { CartIconButton } from '../../../widget/cart_icon_button/cart_icon_button';
import { ProductDetailBackButton } from '../../../widget/product_purchase/product_back_button';
import { ProductDetailAppBarCubit } from '../bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed } from '../bloc/product_detail_event';

/** The bar over the pictures: transparent at the top of the page, white after one screen width. */
export function ProductDetailAppBar() {
  const bloc = useBlocOf(ProductDetailBloc);
  const cubit = useBlocOf(ProductDetailAppBarCubit);
  const cartCubit = useBlocOf(CartIconButtonCubit);
  // Changes while the page scrolls and redraws the whole bar each time, so keep the work in this
  // body small.
  const progress = useBlocSelector(cubit, (state) => state.progress);
  const title = useBlocSelector(bloc, (state) => state.selectedVariant.title ?? '');

  // Once per appearance of the content, not on every scroll frame.
  useEffect(() => {
    void cartCubit.getCartCount();
  }, [cartCubit]);

  // Background and title fade in as the two round outlines fade out. At a progress of 0.25 the
  // background and title have opacity 0.25 and the outlines 0.75.
  return (
    <div
      className="product-detail-app-bar"
      data-testid="product-detail-app-bar"
      style={{
        height: w(56),
        padding: `0 ${w(16)}`,
        gap: w(12),
        background: `rgba(255, 255, 255, ${progress})`,
        borderBottom: `1px solid rgba(227, 228, 229, ${progress})`,
      }}
    >
      <ProductDetailBackButton outline={1 - progress} />
      <span
        className="product-detail-one-line"
        style={{ ...LektoriaTextStyle.mobileH6, flex: 1, opacity: progress }}
        data-testid="product-detail-app-bar-title"
      >
        {title}
      </span>
      <div
        className="product-detail-round"
        style={{ width: w(40), height: w(40), borderColor: `rgba(227, 228, 229, ${1 - progress})` }}
      >
        <CartIconButton onPop={() => bloc.add(new ProductDetailInitialed())} />
      </div>
    </div>
  );
}
