/*
 * Lays out the product reviews page and turns its gestures into bloc events. Separate selectors on
 * the title, the status and the indicator flag decide whether placeholders, real sections or the
 * failure view are drawn. One scroll controller serves three purposes: asking for the next page,
 * fading the line of the sort and filter section, and returning to the top when the reviews
 * reload. The app bar and the footer stay in place in every status.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useRoute } from '../../../platform/navigator/navigator_view';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { Curves, ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { routeObserver } from '../../../services/app_globals';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { ProductReviewsBloc } from '../bloc/product_reviews_bloc';
import {
  ProductReviewsInitialed,
  ProductReviewsLoadedMore,
  ProductReviewsRefreshed,
  ProductReviewsReviewStatusRefreshed,
} from '../bloc/product_reviews_event';
import { ProductReviewsStatus } from '../bloc/product_reviews_state';
import { ProductReviewsFooter } from './product_reviews_footer';
import {
  ProductReviewsEmpty,
  ProductReviewsListSection,
  ProductReviewsListSectionLoading,
} from './product_reviews_list_section';
import {
  ProductReviewsRatingSection,
  ProductReviewsRatingSectionLoading,
} from './product_reviews_rating_section';
import {
  ProductReviewSortAndFilterSection,
  ProductReviewSortAndFilterSectionLoading,
} from './product_reviews_sort_and_filter_section';

/**
 * Scroll distance in pixels over which the line goes from invisible to fully opaque.
 */
const headerHeight = 52;

export function ProductReviewsView() {
  const bloc = useBlocOf(ProductReviewsBloc);
  const route = useRoute();
  const title = useBlocSelector(bloc, (state) => state.title);
  const status = useBlocSelector(bloc, (state) => state.status);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  // Built through the state initialiser so that one controller lasts as long as the view; a new
  // one per render would make the effect below subscribe again each time.
  const [scroll] = useState(() => new ScrollAreaController());
  const [lineOpacity, setLineOpacity] = useState(0);
  const ratingHeight = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      scroll.addListener((position) => {
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight))
          bloc.add(new ProductReviewsLoadedMore());
        // Measured on each scroll because the rating section changes height when its placeholder
        // gives way to real content.
        const pinnedAt = ratingHeight.current?.offsetHeight ?? 0;
        // With a rating section 200 high, position 226 gives 26 / 52 = 0.5; anything up to 200 is
        // held at 0 and anything from 252 on at 1.
        setLineOpacity(Math.min(1, Math.max(0, (position.pixels - pinnedAt) / headerHeight)));
      }),
    [scroll, bloc],
  );

  // Every closed route above the page (sign-in, the review sheet, the choice sheets) may change the status.
  useEffect(() => {
    // Only the review status is asked for again, so coming back from a sheet does not reset the
    // list.
    const aware = { didPopNext: () => bloc.add(new ProductReviewsReviewStatusRefreshed()) };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  }, [bloc, route]);

  useBlocListener(bloc, (state) => {
    // The failure view is not given this controller, so there may be no scroll area to move;
    // hasClients covers that case.
    if (state.status === ProductReviewsStatus.loadingReviews && scroll.hasClients)
      void scroll.animateTo(0, 1000, Curves.ease);
  });

  const isLoadingPage = status === ProductReviewsStatus.loadingPage;
  // A page load replaces every section with placeholders, a review load only the list. Both also
  // turn scrolling off until the list is back.
  const isLoadingList = isLoadingPage || status === ProductReviewsStatus.loadingReviews;

  return (
    <div
      data-testid="product-reviews-view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <BasicAppBar title={title} />
      {status === ProductReviewsStatus.failure ? (
        // The failure view can be pulled down to open the page again.
        <PullToRefresh
          alwaysScrollable
          testId="product-reviews-failure"
          onRefresh={() => bloc.add(new ProductReviewsInitialed())}
        >
          <ProductReviewsEmpty />
        </PullToRefresh>
      ) : (
        <PullToRefresh
          alwaysScrollable
          scrollEnabled={!isLoadingList}
          controller={scroll}
          testId="product-reviews-scroll"
          onRefresh={() => bloc.add(new ProductReviewsRefreshed())}
        >
          <div ref={ratingHeight}>
            {isLoadingPage ? <ProductReviewsRatingSectionLoading /> : <ProductReviewsRatingSection />}
          </div>
          {isLoadingPage ? (
            <ProductReviewSortAndFilterSectionLoading />
          ) : (
            <ProductReviewSortAndFilterSection lineOpacity={lineOpacity} />
          )}
          {isLoadingList ? <ProductReviewsListSectionLoading /> : <ProductReviewsListSection />}
          {showsIndicator && <BasicSpinKitThreeBounce />}
        </PullToRefresh>
      )}
      <ProductReviewsFooter />
    </div>
  );
}
