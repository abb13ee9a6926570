import { memo } from 'react';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { useHomePulse } from '../use_home_pulse';
import { HomeAnnouncementBannerBloc } from './bloc/home_announcement_banner_bloc';
import { HomeAnnouncementBannerInitialed } from './bloc/home_announcement_banner_event';
import { HomeAnnouncementBannerIndicator } from './home_announcement_banner_indicator';
import { HomeAnnouncementBannerItem } from './home_announcement_banner_item';
import { HomeAnnouncementBannerRepository } from './repository/home_announcement_banner_repository';

/** The carousel and its dots; mounted only while there is something to show. */
function HomeAnnouncementBannerCarousel() {
  const bloc = useBlocOf(HomeAnnouncementBannerBloc);
  const announcements = useBlocSelector(bloc, (state) => state.announcements);
  const activeIndex = useBlocSelector(bloc, (state) => state.activeIndex);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeAnnouncementBannerInitialed()));
  const shown = announcements[activeIndex] ?? announcements[0];
  return (
    <div data-testid="home-announcement-banner" style={{ position: 'relative', height: w(50) }}>
      <HomeAnnouncementBannerItem announcement={shown} />
      <HomeAnnouncementBannerIndicator />
    </div>
  );
}

export function HomeAnnouncementBannerView() {
  const bloc = useBlocOf(HomeAnnouncementBannerBloc);
  const isEmpty = useBlocSelector(bloc, (state) => state.announcements.length === 0);
  // Empty, loading or failed: nothing, and no refresh listener either.
  if (isEmpty) return null;
  return <HomeAnnouncementBannerCarousel />;
}

export const HomeAnnouncementBannerWidget = memo(function HomeAnnouncementBannerWidget() {
  return (
    <BlocProvider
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
