/*
 * Lays out the flash sale page: an app bar, and under it a scroll area with header, countdown and
 * products. One scroll controller ties them together. Its listener requests further pages and
 * switches the border cubit, which in turn makes the app bar show the title, and an effect sends
 * it back to the top when a first page starts loading.
 */
import { useEffect, useState } from 'react';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { Curves, ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { FlashSaleDetailBloc } from '../bloc/flash_sale_detail_bloc';
import { FlashSaleDetailInitialed, FlashSaleDetailLoadedMore } from '../bloc/flash_sale_detail_event';
import { FlashSaleDetailStatus } from '../bloc/flash_sale_detail_state';
import {
  FlashSaleDetailCountdownSection,
  FlashSaleDetailCountdownSectionLoading,
} from './flash_sale_detail_countdown_section';
import {
  FlashSaleDetailHeaderSection,
  FlashSaleDetailHeaderSectionLoading,
} from './flash_sale_detail_header_section';
import { FlashSaleDetailProductListSection } from './flash_sale_detail_product_list_section';

/** Past this offset the header has gone under the app bar, which then carries the sale's title. */
const titleOffset = 172;

/**
 * The title is shown only while the border is, so it does not appear twice when the header is in
 * view. Selecting the border state here, not in the view, means a switch need not render the whole
 * page again.
 */
function FlashSaleDetailAppBar() {
  const bloc = useBlocOf(FlashSaleDetailBloc);
  const border = useBlocOf(AppBarBorderCubit);
  const isBorderVisible = useBlocSelector(border, (state) => state.isBorderVisible);
  const title = useBlocSelector(bloc, (state) => state.flashSale.title);
  return (
    <BasicAppBar
      title={isBorderVisible ? (title ?? '') : null}
      isScrolledUnder={isBorderVisible}
      showSearch
      showCart
    />
  );
}

export function FlashSaleDetailView() {
  const bloc = useBlocOf(FlashSaleDetailBloc);
  const border = useBlocOf(AppBarBorderCubit);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  // The initializer function runs once, so the controller lives as long as the component. A new
  // one on each render would make both effects below run again each time.
  const [scroll] = useState(() => new ScrollAreaController());
  const isLoading = useBlocSelector(bloc, (state) => state.status === FlashSaleDetailStatus.loading);

  // The arrow returns what `addListener` gives back, and React takes that as the cleanup of the
  // effect.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // No check for the last page or a running first load is needed at this point, because the
        // bloc turns the event away in both cases.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight))
          bloc.add(new FlashSaleDetailLoadedMore());
        // The call takes no value and can only switch, so it is made just when the wanted side
        // differs from the current one. With the border hidden, 173 switches it on, 180 then
        // changes nothing, and 172 switches it off, since the comparison is strict.
        if (position.pixels > titleOffset !== border.state.isBorderVisible) border.changeBorderVisibility();
      }),
    [scroll, bloc, border],
  );

  useEffect(() => {
    // The list is emptied when a first page starts, so an old offset deep in it has no meaning any
    // more. The check skips the call while no scroll area is attached to the controller.
    if (isLoading && scroll.hasClients) void scroll.animateTo(0, 1000, Curves.ease);
  }, [isLoading, scroll]);

  return (
    <div
      data-testid="flash-sale-detail-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: LektoriaColors.flashSaleBackground,
      }}
    >
      <FlashSaleDetailAppBar />
      <PullToRefresh
        testId="flash-sale-detail-scroll"
        alwaysScrollable
        scrollEnabled={!isLoading}
        controller={scroll}
        onRefresh={() => {
          // A pull repeats the page's very first event. The cart count is fetched alongside
          // without being awaited, so neither request holds up the other.
          bloc.add(new FlashSaleDetailInitialed());
          void cartIconButtonCubit.getCartCount();
        }}
      >
        {isLoading ? <FlashSaleDetailHeaderSectionLoading /> : <FlashSaleDetailHeaderSection />}
        {isLoading ? <FlashSaleDetailCountdownSectionLoading /> : <FlashSaleDetailCountdownSection />}
        <FlashSaleDetailProductListSection />
      </PullToRefresh>
    </div>
  );
}
