/*
 * Lays out the whole store page: an app bar and, below it, either a full-page failure message or a
 * refreshable list of header, banners, filter bar and products. The outer view owns the scroll
 * handling and turns it into bloc events and one flag, which it passes down to the filter bar. The
 * inner content chooses between skeletons and loaded sections and keeps the filter bar's offset in
 * step with the header's height.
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
import { OfficialStoreDetailBloc } from '../bloc/official_store_detail_bloc';
import {
  OfficialStoreDetailInitialed,
  OfficialStoreDetailLoadedMore,
} from '../bloc/official_store_detail_event';
import { OfficialStoreDetailStatus } from '../bloc/official_store_detail_state';
import {
  OfficialStoreDetailBannerSection,
  OfficialStoreDetailBannerSectionLoading,
} from './official_store_detail_banner_section';
import {
  headerHeightFor,
  OfficialStoreDetailHeaderSection,
  OfficialStoreDetailHeaderSectionLoading,
  useTaglineOverflow,
} from './official_store_detail_header_section';
import {
  OfficialStoreDetailFilterSection,
  OfficialStoreDetailProductListSection,
} from './official_store_detail_product_section';

/**
 * The tagline is measured here and not in the header, because the result decides two things: the
 * header's height and the offset of the filter bar under it.
 */
function OfficialStoreDetailContent({ isScrolledUnder }: { isScrolledUnder: boolean }) {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const isPageLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const tagline = useBlocSelector(bloc, (state) => state.vendorDetail.tagline ?? '');
  // The second argument turns true in the render that first mounts the real header, which makes
  // the hook measure then.
  const { host, overflows } = useTaglineOverflow(tagline, !isPageLoading);
  // top must equal the height of the header above it: 112 over the skeleton, then 112 or 148
  // depending on the tagline. A different value would leave a gap or let the two pinned parts
  // overlap.
  return (
    <>
      {isPageLoading ? (
        <OfficialStoreDetailHeaderSectionLoading />
      ) : (
        <OfficialStoreDetailHeaderSection tagline={tagline} overflows={overflows} host={host} />
      )}
      {isPageLoading ? <OfficialStoreDetailBannerSectionLoading /> : <OfficialStoreDetailBannerSection />}
      <OfficialStoreDetailFilterSection
        top={isPageLoading ? 112 : headerHeightFor(overflows)}
        isScrolledUnder={isScrolledUnder}
      />
      <OfficialStoreDetailProductListSection />
    </>
  );
}

export function OfficialStoreDetailView() {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  // A failure replaces the list and with it the pull to refresh, so the message offers a button to
  // the home page instead.
  const isFailure = useBlocSelector(bloc, (state) => state.status === OfficialStoreDetailStatus.failure);
  // Scrolling is switched off while products load, which covers more than the first load of the
  // page.
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  // Kept here because the list reports the scroll position while the filter bar, deep inside its
  // content, needs the result.
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  return (
    <div
      data-testid="official-store-detail-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.grey100 }}
    >
      <BasicAppBar showSearch showCart scrolledUnderElevation={0} />
      {isFailure ? (
        <div style={{ flex: 1, background: LektoriaColors.white, display: 'flex', alignItems: 'center' }}>
          <EmptySection
            imageAsset="assets/image/vendor_not_found.png"
            title={S.current.detailVendorTidakTersedia}
            description={S.current.saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba}
            buttonLabel={S.current.kembaliKeBeranda}
            onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
          />
        </div>
      ) : (
        <RefreshableList
          testId="official-store-detail"
          scrollEnabled={!isLoading}
          returnsToTopWhenDisabled
          onRefresh={() => {
            // A refresh runs the same event as the first load. The cart count is fetched again
            // alongside it, since the app bar shows the cart, and is not awaited.
            bloc.add(new OfficialStoreDetailInitialed());
            void cart.getCartCount();
          }}
          onScroll={(position, screenHeight) => {
            // Called on each scroll report, but React skips an update that leaves the boolean as
            // it was, so scrolling from 10 to 500 pixels changes nothing here.
            setScrolledUnder(position.pixels > 0);
            // The rule is checked on each report, so several of these events can follow one
            // another near the end of the list, and the bloc must expect that.
            if (LoadMoreRule.shouldLoadNext(position, screenHeight))
              bloc.add(new OfficialStoreDetailLoadedMore());
          }}
        >
          <OfficialStoreDetailContent isScrolledUnder={isScrolledUnder} />
        </RefreshableList>
      )}
    </div>
  );
}
