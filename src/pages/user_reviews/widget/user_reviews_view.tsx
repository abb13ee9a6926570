/*
 * Shows the customer's reviews under an app bar, switching between a skeleton and the list
 * according to the bloc's status. The list listens to its own scroll area and adds load-more
 * events near the end, while a pull adds a reload. Results return only through the bloc's state,
 * which each component selects from. The bloc must be provided above, and its first load is
 * started by whoever creates it.
 */
import { Fragment, useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';
import { UserReviewsBloc } from '../bloc/user_reviews_bloc';
import { UserReviewsLoadMoreRequested, UserReviewsReloaded } from '../bloc/user_reviews_event';
import { UserReviewsStatus } from '../bloc/user_reviews_state';
import { UserReviewsItem } from './user_reviews_item';

/**
 * One element serves both the skeleton and the list, so their separators look alike.
 */
const divider = (
  <hr style={{ border: 'none', borderTop: `1px solid ${LektoriaColors.grey100}`, margin: 0 }} />
);
const placeholders = [0, 1, 2, 3, 4, 5, 6];

/**
 * Mirrors the layout of a real item, with the same padding, gaps and picture size, to limit the
 * shift when reviews replace it.
 */
export function UserReviewsItemLoading() {
  return (
    <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <ShimmerBox width={w(56)} height={w(56)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <div style={{ display: 'flex', gap: w(8) }}>
            <ShimmerBox width={w(70)} height={w(12)} />
            <ShimmerBox width={w(50)} height={w(12)} />
            <span style={{ flex: 1 }} />
            <ShimmerBox width={w(36)} height={w(12)} />
          </div>
          <ShimmerBox width="100%" height={w(14)} />
          <ShimmerBox width={w(80)} height={w(12)} />
        </div>
      </div>
      <ShimmerBox width="100%" height={w(12)} />
      <ShimmerBox width={w(160)} height={w(12)} />
    </div>
  );
}

/**
 * Dividers go between rows: index 0 gets none, so seven placeholders have six lines.
 */
export function UserReviewListLoading() {
  return (
    <div data-testid="user-reviews-loading" style={{ overflow: 'hidden' }}>
      {placeholders.map((index) => (
        <Fragment key={index}>
          {index > 0 && divider}
          <UserReviewsItemLoading />
        </Fragment>
      ))}
    </div>
  );
}

export function UserReviewsList() {
  const bloc = useBlocOf(UserReviewsBloc);
  const reviews = useBlocSelector(bloc, (state) => state.userReviews);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  // The lazy initialiser creates one controller for the component's lifetime; creating it in the
  // body would give a new one on each render and subscribe the effect again.
  const [scroll] = useState(() => new ScrollAreaController());
  // The value returned by addListener becomes the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // This can hold for many scroll positions in a row. Repeats are left to the bloc, which
        // throttles the event and ignores it once the list has ended.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight))
          bloc.add(new UserReviewsLoadMoreRequested());
      }),
    [scroll, bloc],
  );
  // The pull handler's event sets the reload status, which makes the parent swap this whole list
  // for the skeleton. The empty section sits inside the scroll area, so a customer without reviews
  // can still pull to refresh. The spinner shows as long as further pages remain, not just during
  // a request.
  return (
    <PullToRefresh
      alwaysScrollable
      controller={scroll}
      testId="user-reviews-list"
      onRefresh={() => bloc.add(new UserReviewsReloaded())}
    >
      {reviews.length === 0 ? (
        <EmptySection
          title={S.current.belumAdaUlasanProduk}
          description={S.current.yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk}
          imageAsset="assets/image/review_empty.png"
        />
      ) : (
        reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are keyed by position, as the list shows them
          <Fragment key={`reviews-item-${index}`}>
            {index > 0 && divider}
            <UserReviewsItem review={review} />
          </Fragment>
        ))
      )}
      {showsIndicator && <BasicSpinKitThreeBounce />}
    </PullToRefresh>
  );
}

export function UserReviewsView() {
  // Only the reload status hides the list. During an update it stays mounted, so the refetch after
  // an edit does not flash the skeleton.
  const isReloading = useBlocSelector(
    useBlocOf(UserReviewsBloc),
    (state) => state.status === UserReviewsStatus.reload,
  );
  return (
    <div
      data-testid="user-reviews-view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <BasicAppBar title={S.current.ulasanProduk} />
      {isReloading ? <UserReviewListLoading /> : <UserReviewsList />}
    </div>
  );
}
