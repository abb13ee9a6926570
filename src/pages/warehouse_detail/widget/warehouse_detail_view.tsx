/*
 * Assembles the shop page: an app bar with the search field, and below it either a failure notice
 * or the refreshable, scrollable content. The scroll callback serves two purposes, telling the
 * filter section whether content has moved beneath the top and asking the bloc for more products
 * near the end. Refreshing reloads the shop and the cart count side by side. Page and product
 * loading are separate flags: the first swaps sections for placeholders, the second locks
 * scrolling.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import { WarehouseDetailLoadedMore, WarehouseDetailRefreshed } from '../bloc/warehouse_detail_event';
import { WarehouseDetailStatus } from '../bloc/warehouse_detail_state';
import {
  WarehouseDetailBannerSectionLoading,
  WarehouseDetailBannerSectionSection,
} from './warehouse_detail_banner_section';
import {
  WarehouseDetailDescriptionSection,
  WarehouseDetailDescriptionSectionLoading,
} from './warehouse_detail_description_section';
import { WarehouseDetailFilterSection } from './warehouse_detail_filter_section';
import {
  WarehouseDetailHeaderSection,
  WarehouseDetailHeaderSectionLoading,
} from './warehouse_detail_header_section';
import { WarehouseDetailProductListSection } from './warehouse_detail_product_list_section';
import { WarehouseDetailSearchBar } from './warehouse_detail_search_bar';

/**
 * The header, description and banner switch to their placeholders together on one flag. The filter
 * and product sections stay mounted throughout, so a page load does not discard their local state.
 */
function WarehouseDetailContent({ isScrolledUnder }: { isScrolledUnder: boolean }) {
  const bloc = useBlocOf(WarehouseDetailBloc);
  const isPageLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  return (
    <>
      {isPageLoading ? <WarehouseDetailHeaderSectionLoading /> : <WarehouseDetailHeaderSection />}
      {isPageLoading ? <WarehouseDetailDescriptionSectionLoading /> : <WarehouseDetailDescriptionSection />}
      {isPageLoading ? <WarehouseDetailBannerSectionLoading /> : <WarehouseDetailBannerSectionSection />}
      <WarehouseDetailFilterSection isScrolledUnder={isScrolledUnder} />
      <WarehouseDetailProductListSection />
    </>
  );
}

export function WarehouseDetailView() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  // Replaces the whole scroll area, so pull to refresh is not available on the failure screen and
  // its button leads to the home page. The app bar is outside this choice and remains.
  const isFailure = useBlocSelector(bloc, (state) => state.status === WarehouseDetailStatus.failure);
  // Follows the products and not the page, so changing a filter can lock scrolling too. Together
  // with `returnsToTopWhenDisabled` it means that a fresh set of products is not met halfway down
  // the old position.
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  // Kept in the view rather than in the bloc because it concerns the scroll position alone.
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  return (
    <div
      data-testid="warehouse-detail-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.grey100 }}
    >
      <BasicAppBar showCart scrolledUnderElevation={0} leading={<WarehouseDetailSearchBar />} />
      {isFailure ? (
        <div style={{ flex: 1, background: LektoriaColors.white, display: 'flex', alignItems: 'center' }}>
          <EmptySection
            imageAsset="assets/image/vendor_not_found.png"
            title={S.current.detailTokoTidakTersedia}
            description={S.current.saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba}
            buttonLabel={S.current.kembaliKeBeranda}
            onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
          />
        </div>
      ) : (
        <RefreshableList
          testId="warehouse-detail"
          scrollEnabled={!isLoading}
          returnsToTopWhenDisabled
          onRefresh={() => {
            bloc.add(new WarehouseDetailRefreshed());
            // The cart count is fetched independently of the shop's reload. `void` marks its
            // result as deliberately not awaited, so the refresh callback returns at once.
            void cart.getCartCount();
          }}
          onScroll={(position, screenHeight) => {
            // Runs on each scroll report, but React skips the update when the boolean is
            // unchanged. Scrolling from 10 to 500 pixels therefore leaves the state at true, and
            // only a return to 0 or above the top resets it.
            setScrolledUnder(position.pixels > 0);
            // The rule gets the position and screen height from the list, so the threshold is kept
            // in one place outside this view. The voucher sheet uses its own threshold instead.
            if (LoadMoreRule.shouldLoadNext(position, screenHeight))
              bloc.add(new WarehouseDetailLoadedMore());
          }}
        >
          <WarehouseDetailContent isScrolledUnder={isScrolledUnder} />
        </RefreshableList>
      )}
    </div>
  );
}
