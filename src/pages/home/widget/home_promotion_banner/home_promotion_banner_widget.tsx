import { memo } from 'react';
import { BlocProvider, useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { inOwnTask } from '../../../../platform/preload/preloadable';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeCarousel } from '../home_carousel';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomePromotionBannerBloc } from './bloc/home_promotion_banner_bloc';
import {
  HomePromotionBannerIndexChanged,
  HomePromotionBannerInitialed,
} from './bloc/home_promotion_banner_event';
import { HomePromotionBannerStatus } from './bloc/home_promotion_banner_state';
import { HomePromotionBannerButton } from './home_promotion_banner_button';
import { HomePromotionBannerIndicator } from './home_promotion_banner_indicator';
import { HomePromotionBannerItem } from './home_promotion_banner_item';
import { HomePromotionBannerListSectionLoading } from './home_promotion_banner_list_section_loading';
import { HomePromotionBannerRepository } from './repository/home_promotion_banner_repository';

export function HomePromotionBannerListSection() {
  const bloc = useBlocOf(HomePromotionBannerBloc);
  const promotions = useBlocSelector(bloc, (state) => state.promotions);
  if (promotions.length === 0) return null;
  return (
    <div data-testid="home-promotion-banner" style={{ position: 'relative', width: '100%', height: w(206) }}>
      <HomeCarousel
        testId="home-promotion-carousel"
        height={w(206)}
        itemCount={promotions.length}
        itemBuilder={(index) => (
          <HomePromotionBannerItem promotion={promotions[index]} isFirst={index === 0} />
        )}
        autoPlay
        onPageChanged={(index) => bloc.add(new HomePromotionBannerIndexChanged(index))}
      />
      <HomePromotionBannerIndicator />
      <HomePromotionBannerButton />
    </div>
  );
}

export function HomePromotionBannerView() {
  const bloc = useBlocOf(HomePromotionBannerBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomePromotionBannerInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomePromotionBannerStatus.failure,
    () => bloc.add(new HomePromotionBannerInitialed()),
  );
  return (
    <>
      <KeptUntilDrawn shown={status === HomePromotionBannerStatus.loading}>
        <HomePromotionBannerListSectionLoading />
      </KeptUntilDrawn>
      {status === HomePromotionBannerStatus.success && <HomePromotionBannerListSection />}
    </>
  );
}

export const HomePromotionBannerWidget = memo(function HomePromotionBannerWidget() {
  return (
    <BlocProvider
      startsWhen={inOwnTask}
      create={() => {
        const bloc = new HomePromotionBannerBloc(new HomePromotionBannerRepository(ApiProvider.client));
        bloc.add(new HomePromotionBannerInitialed());
        return bloc;
      }}
    >
      <HomePromotionBannerView />
    </BlocProvider>
  );
});
