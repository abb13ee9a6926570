/*
 * Joins the promotion banner to the home page. One block object tells the provider how to create
 * the bloc and start its load, and the same object goes to the lower block together with the
 * loading placeholder. The list section then reads the promotions from that bloc, and the carousel
 * sends its page changes back to it as events.
 */
import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeCarousel } from '../home_carousel';
import { type HomeBlock, HomeBlockProvider, HomeLowerBlock } from '../home_lower_block';
import { HomePromotionBannerBloc } from './bloc/home_promotion_banner_bloc';
import {
  HomePromotionBannerIndexChanged,
  HomePromotionBannerInitialed,
} from './bloc/home_promotion_banner_event';
import { HomePromotionBannerButton } from './home_promotion_banner_button';
import { HomePromotionBannerIndicator } from './home_promotion_banner_indicator';
import { HomePromotionBannerItem } from './home_promotion_banner_item';
import { HomePromotionBannerListSectionLoading } from './home_promotion_banner_list_section_loading';
import { HomePromotionBannerRepository } from './repository/home_promotion_banner_repository';

function HomePromotionBannerListSection() {
  const bloc = useBlocOf(HomePromotionBannerBloc);
  const promotions = useBlocSelector(bloc, (state) => state.promotions);
  // No promotions means no banner and no reserved height. The return has to stay below both hooks,
  // since React needs the same hooks to run on every render.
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

/**
 * Kept at module level so every render passes the same object to the provider and the lower block;
 * one built inside the component would be new each time.
 */
const homePromotionBannerBlock: HomeBlock<HomePromotionBannerBloc> = {
  type: HomePromotionBannerBloc,
  create: () => new HomePromotionBannerBloc(new HomePromotionBannerRepository(ApiProvider.client)),
  // Only queues the event; the caller gets no result to wait for, so the outcome shows in the
  // bloc's state.
  load: (bloc) => bloc.add(new HomePromotionBannerInitialed()),
};

export const HomePromotionBannerWidget = memo(function HomePromotionBannerWidget() {
  return (
    <HomeBlockProvider block={homePromotionBannerBlock}>
      <HomeLowerBlock
        block={homePromotionBannerBlock}
        placeholder={<HomePromotionBannerListSectionLoading />}
      >
        <HomePromotionBannerListSection />
      </HomeLowerBlock>
    </HomeBlockProvider>
  );
});
