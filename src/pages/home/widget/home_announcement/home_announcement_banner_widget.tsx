import { memo, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { CarouselController } from '../../../../platform/carousel/carousel_controller';
import { inOwnTask } from '../../../../platform/preload/preloadable';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeCarousel } from '../home_carousel';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeAnnouncementBannerBloc } from './bloc/home_announcement_banner_bloc';
import {
  HomeAnnouncementBannerIndexChanged,
  HomeAnnouncementBannerInitialed,
} from './bloc/home_announcement_banner_event';
import {
  type HomeAnnouncementBannerState,
  HomeAnnouncementBannerStatus,
} from './bloc/home_announcement_banner_state';
import { HomeAnnouncementBannerIndicator } from './home_announcement_banner_indicator';
import { HomeAnnouncementBannerItem } from './home_announcement_banner_item';
import { HomeAnnouncementBannerRepository } from './repository/home_announcement_banner_repository';

/** The carousel and its dots; mounted only while there is something to show. */
function HomeAnnouncementBannerCarousel() {
  const bloc = useBlocOf(HomeAnnouncementBannerBloc);
  const announcements = useBlocSelector(bloc, (state) => state.announcements);
  const [controller] = useState(() => new CarouselController());
  const isSingle = announcements.length === 1;
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeAnnouncementBannerInitialed()));
  useBlocListener(bloc, (state: HomeAnnouncementBannerState) => {
    if (state.status === HomeAnnouncementBannerStatus.indicatorChangedSuccess) {
      controller.animateTo(state.activeIndex);
    }
  });
  return (
    <div data-testid="home-announcement-banner" style={{ position: 'relative', height: w(50) }}>
      <HomeCarousel
        testId="home-announcement-carousel"
        height={w(50)}
        itemCount={announcements.length}
        itemBuilder={(index) => <HomeAnnouncementBannerItem announcement={announcements[index]} />}
        autoPlay={!isSingle}
        swipeEnabled={!isSingle}
        controller={controller}
        onPageChanged={(index) => bloc.add(new HomeAnnouncementBannerIndexChanged(index))}
      />
      <HomeAnnouncementBannerIndicator />
    </div>
  );
}

export function HomeAnnouncementBannerView() {
  const bloc = useBlocOf(HomeAnnouncementBannerBloc);
  useRetryWhenBack(
    () => bloc.state.status === HomeAnnouncementBannerStatus.failure,
    () => bloc.add(new HomeAnnouncementBannerInitialed()),
  );
  const isEmpty = useBlocSelector(bloc, (state) => state.announcements.length === 0);
  const isFirstLoad = useBlocSelector(bloc, (state) => state.status === HomeAnnouncementBannerStatus.loading);
  const [hasAnswered, setAnswered] = useState(false);
  if (!isFirstLoad && !hasAnswered) setAnswered(true);
  // Until the first reply the row keeps its place, so arriving announcements push nothing down.
  if (isEmpty && isFirstLoad && !hasAnswered)
    return <div data-testid="home-announcement-pending" style={{ height: w(50) }} />;
  // Empty, loading again or failed: nothing, and no refresh listener either.
  if (isEmpty) return null;
  return <HomeAnnouncementBannerCarousel />;
}

export const HomeAnnouncementBannerWidget = memo(function HomeAnnouncementBannerWidget() {
  return (
    <BlocProvider
      startsWhen={inOwnTask}
      create={() => {
        const bloc = new HomeAnnouncementBannerBloc(new HomeAnnouncementBannerRepository(ApiProvider.client));
        bloc.add(new HomeAnnouncementBannerInitialed());
        return bloc;
      }}
    >
      <HomeAnnouncementBannerView />
    </BlocProvider>
  );
});
