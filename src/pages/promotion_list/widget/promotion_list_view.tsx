/*
 * Shows the promotion list page, with either the loading placeholder or the list under the app
 * bar, depending on the bloc's status. Cards and indicator select their own slices of state, so
 * each redraws only for its own changes. Scrolling asks for further pages, and pulling down starts
 * again from the first. A refresh sets the status back to loading, which replaces the whole list
 * with the placeholder until the reply comes.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { PromotionListBloc } from '../bloc/promotion_list_bloc';
import { PromotionListInitialed, PromotionListLoadedMore } from '../bloc/promotion_list_event';
import { PromotionListStatus } from '../bloc/promotion_list_state';
import { PromotionItem } from './promotion_item';
import { PromotionListLoading } from './promotion_list_loading';

function PromotionCards() {
  const bloc = useBlocOf(PromotionListBloc);
  const promotions = useBlocSelector(bloc, (state) => state.promotions);
  // Slugs may be missing or repeated, so the index makes the key unique: two promotions 'a' and
  // one without a slug give 'a#0', 'a#1' and '#2'. Pages are appended, so earlier cards keep their
  // keys.
  return promotions.map((promotion, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity
    <PromotionItem key={`${promotion.slug ?? ''}#${index}`} promotion={promotion} />
  ));
}

function PromotionListIndicator() {
  const bloc = useBlocOf(PromotionListBloc);
  const isShown = useBlocSelector(bloc, (state) => state.isShowLoadingIndicator);
  return isShown ? <BasicSpinKitThreeBounce /> : null;
}

export function PromotionList() {
  const bloc = useBlocOf(PromotionListBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  // The initialiser runs once per mount. A controller made on every render would detach the
  // listener below and attach it anew each time.
  const [scroll] = useState(() => new ScrollAreaController());
  // The value returned by `addListener` becomes the effect's cleanup, so the listener goes when
  // the list unmounts.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // Many scroll steps in a row can pass this test; the bloc throttles the events and ignores
        // them once the list has ended.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight))
          bloc.add(new PromotionListLoadedMore());
      }),
    [scroll, bloc],
  );
  return (
    <PullToRefresh
      testId="promotion-list"
      alwaysScrollable
      controller={scroll}
      onRefresh={() => {
        // The loading status unmounts this component, so the list comes back with a new
        // controller.
        bloc.add(new PromotionListInitialed());
        void cartIconButtonCubit.getCartCount();
      }}
    >
      <PromotionCards />
      <PromotionListIndicator />
    </PullToRefresh>
  );
}

export function PromotionListView() {
  const bloc = useBlocOf(PromotionListBloc);
  // A failure is not loading: a failed first page shows the list without cards, where pulling down
  // can still start a new load.
  const isLoading = useBlocSelector(bloc, (state) => state.status === PromotionListStatus.loading);
  // `minHeight: 0` lets the content area shrink below the height of its cards, so the list scrolls
  // inside it and the app bar stays in place.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <BasicAppBar title={S.current.promoInfo} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isLoading ? <PromotionListLoading /> : <PromotionList />}
      </div>
    </div>
  );
}
