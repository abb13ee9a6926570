/*
 * Renders the scrollable transactions of the order list and turns two gestures into bloc events: a
 * scroll position that LoadMoreRule accepts asks for more, and a pull asks for a refresh. One
 * ScrollAreaController is shared by the pull-to-refresh area and the scroll listener, so both work
 * on the same scroll position. The bloc's state flows back through selectors, which decide between
 * cards, empty section and the spinner under them.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { cartIconButtonCubit } from '../../../services/app_blocs';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListLoadedMore, OrderListRefreshed } from '../bloc/order_list_event';
import { OrderListStatus } from '../bloc/order_list_state';
import { OrderListItem } from './order_list_item';

export function OrderListList() {
  const bloc = useBlocOf(OrderListBloc);
  // The lazy initialiser keeps one controller for the life of the mounted list; a new one per
  // render would make the effect below subscribe again each time.
  const [scroll] = useState(() => new ScrollAreaController());
  const transactions = useBlocSelector(bloc, (state) => state.transactions);
  // Zero rows count as "not found" only in success; in any other status an empty list draws
  // neither cards nor the empty section.
  const isSuccess = useBlocSelector(bloc, (state) => state.status === OrderListStatus.success);
  const isLoadMore = useBlocSelector(bloc, (state) => state.isLoadMore);
  useEffect(
    () =>
      scroll.addListener((position) => {
        // The listener keeps no memory of earlier calls, so it adds one event for each reported
        // position that satisfies the rule.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight)) bloc.add(new OrderListLoadedMore());
      }),
    [scroll, bloc],
  );

  return (
    <PullToRefresh
      alwaysScrollable
      controller={scroll}
      onRefresh={() => {
        bloc.add(new OrderListRefreshed());
        // The cart count is fetched alongside and not awaited; the callback returns nothing, so
        // PullToRefresh gets no promise to wait on.
        void cartIconButtonCubit().getCartCount();
      }}
    >
      <div
        style={{ padding: `${w(8)} ${w(16)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}
      >
        {transactions.length === 0 && isSuccess ? (
          <EmptySection
            title={S.current.hmmTransaksiTidakDitemukan}
            description={S.current.cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang}
            imageAsset="assets/image/transaction_empty.png"
          />
        ) : (
          transactions.map((transaction, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are replaced page by page, never reordered
            <OrderListItem key={`${index}-${transaction.orderNumber}`} transaction={transaction} />
          ))
        )}
        {isLoadMore && <BasicSpinKitThreeBounce />}
      </div>
    </PullToRefresh>
  );
}
