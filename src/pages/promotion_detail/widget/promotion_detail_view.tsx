/*
 * Lays out the promotion page: an app bar above a refreshable list of header, filter bar and
 * product grid. One scroll handler drives three things: it asks the bloc for more products,
 * switches the app bar border, whose state also decides whether the title shows, and tells the
 * filter bar when it is scrolled under. Refreshing restarts the bloc and fetches the cart count
 * again. Beside the layout, a hook logs a view event as the bloc's status changes.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { PromotionDetailBloc } from '../bloc/promotion_detail_bloc';
import { PromotionDetailInitialed, PromotionDetailLoadedMore } from '../bloc/promotion_detail_event';
import {
  PromotionDetailHeaderSection,
  PromotionDetailHeaderSectionLoading,
} from './promotion_detail_header_section';
import {
  PromotionDetailFilterSection,
  PromotionDetailProductListSection,
} from './promotion_detail_product_section';

/** Past this offset the app bar carries the promotion's title. */
const titleOffset = 184;

/** Logged on every status change while the promotion has a title, with the products of that moment. */
function useViewPromotion() {
  const bloc = useBlocOf(PromotionDetailBloc);
  // The whole state is selected because the event needs status, promotion and products from the
  // same moment; the price is a render on every state change.
  const state = useBlocSelector(bloc, (current) => current);
  // Remembers the last status seen without causing a render. It starts as null, so the first
  // status already counts as a change.
  const shownStatus = useRef<string | null>(null);
  useEffect(() => {
    // The effect runs for every new state, for example when only the products change; without this
    // check each of those would be logged again.
    if (state.status === shownStatus.current) return;
    // Recorded before the title check, so a status that arrives without a title is used up: a
    // title that comes later under the same status logs nothing.
    shownStatus.current = state.status;
    const { promotionModel, products } = state;
    if (promotionModel.title === null) return;
    void AnalyticsEvent.viewPromotion(
      promotionModel.image,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
      promotionModel.title,
      promotionModel.url,
    );
  }, [state]);
}

export function PromotionDetailView() {
  const bloc = useBlocOf(PromotionDetailBloc);
  const border = useBlocOf(AppBarBorderCubit);
  const cart = useBlocOf(CartIconButtonCubit);
  const isPageLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const title = useBlocSelector(bloc, (state) => state.promotionModel.title ?? '');
  const showsTitle = useBlocSelector(border, (state) => state.isBorderVisible);
  const header = useRef<HTMLDivElement>(null);
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  useViewPromotion();
  return (
    <div
      data-testid="promotion-detail-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.grey100 }}
    >
      <BasicAppBar showSearch showCart scrolledUnderElevation={0} title={showsTitle ? title : null} />
      <RefreshableList
        testId="promotion-detail"
        scrollEnabled={!isLoading}
        returnsToTopWhenDisabled
        onRefresh={() => {
          // Neither call is awaited; progress shows through the state of the bloc and the cubit.
          bloc.add(new PromotionDetailInitialed());
          void cart.getCartCount();
        }}
        onScroll={(position, screenHeight) => {
          if (LoadMoreRule.shouldLoadNext(position, screenHeight)) bloc.add(new PromotionDetailLoadedMore());
          // The cubit's method takes no target value, so it is called only when the wanted and the
          // current visibility differ. With the border hidden, offset 200 gives true !== false and
          // switches it; at 210 both are true and nothing happens. Without the comparison the
          // border would be switched on every scroll step.
          if (position.pixels > titleOffset !== border.state.isBorderVisible) border.changeBorderVisibility();
          // The header is measured on each scroll because its height can differ between the
          // loading and the loaded version. With a header of 300 px the flag is false at 299 and
          // true at 300. Setting an unchanged boolean costs no further update of the page.
          setScrolledUnder(position.pixels >= (header.current?.offsetHeight ?? 0));
        }}
      >
        <div ref={header}>
          {isPageLoading ? <PromotionDetailHeaderSectionLoading /> : <PromotionDetailHeaderSection />}
        </div>
        <PromotionDetailFilterSection isScrolledUnder={isScrolledUnder} />
        <PromotionDetailProductListSection />
      </RefreshableList>
    </div>
  );
}
