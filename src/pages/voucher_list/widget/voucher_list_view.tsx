/*
 * Shows the voucher list screen: an app bar above either placeholders or the scrollable list,
 * depending on the bloc's status. Scrolling and pulling only add events; the new vouchers come
 * back through the bloc's state, which the components read with selectors. A refresh puts the
 * state back to loading, so the list gives way to the placeholders until page 1 arrives or fails.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { cartIconButtonCubit } from '../../../services/app_blocs';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { VoucherItem, VoucherItemSize } from '../../../widget/voucher_item/voucher_item';
import { VoucherListBloc } from '../bloc/voucher_list_bloc';
import { VoucherListInitialed, VoucherListLoadedMore } from '../bloc/voucher_list_event';
import { VoucherListStatus } from '../bloc/voucher_list_state';

/** Four ticket-sized shimmering blocks that do not scroll. */
export function VoucherListLoading() {
  // The first block has no top margin because the container's padding already gives the 16 units;
  // the others get 16 each, the same gap as between the loaded vouchers.
  return (
    <div data-testid="voucher-list-loading" style={{ overflow: 'hidden', padding: `${w(16)} 0`, flex: 1 }}>
      {[0, 1, 2, 3].map((index) => (
        <div
          key={index}
          style={{ display: 'flex', justifyContent: 'center', marginTop: index === 0 ? 0 : w(16) }}
        >
          <span
            className="lektoria-shimmer"
            style={{
              display: 'block',
              width: w(379),
              height: w(139),
              borderRadius: radiusXS,
              background: LektoriaColors.grey100,
            }}
          />
        </div>
      ))}
    </div>
  );
}

export function VoucherList() {
  const bloc = useBlocOf(VoucherListBloc);
  const vouchers = useBlocSelector(bloc, (state) => state.vouchers);
  const isEnd = useBlocSelector(bloc, (state) => state.isEndOfTheList);
  // The initializer function makes one controller for the life of the component, so the listener
  // and PullToRefresh share the same one across renders.
  const [scroll] = useState(() => new ScrollAreaController());
  useEffect(
    () =>
      scroll.addListener((position) => {
        // The window height is read at each scroll report, so a resize counts at once. Nothing
        // here checks whether a load is running or the list has ended; the bloc's throttling and
        // its end check deal with repeated events.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight)) bloc.add(new VoucherListLoadedMore());
      }),
    [scroll, bloc],
  );
  return (
    <PullToRefresh
      alwaysScrollable
      strokeWidth={2.5}
      controller={scroll}
      testId="voucher-list"
      onRefresh={() => {
        bloc.add(new VoucherListInitialed());
        // The cart count is refreshed alongside the vouchers and not waited for.
        void cartIconButtonCubit().getCartCount();
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(16)} 0`,
        }}
      >
        {vouchers.map((voucher, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: vouchers are shown in the reply's order
          <VoucherItem key={index} voucher={voucher} size={VoucherItemSize.large} />
        ))}
      </div>
      {LoadMoreRule.showsIndicator(vouchers.length, isEnd) && <BasicSpinKitThreeBounce />}
    </PullToRefresh>
  );
}

export function VoucherListView() {
  const bloc = useBlocOf(VoucherListBloc);
  // A failure counts as not loading, so the list is shown with whatever vouchers the state still
  // has. After a failed first page that is an empty list, which stays mounted so it can be pulled
  // to try again.
  const isLoading = useBlocSelector(bloc, (state) => state.status === VoucherListStatus.loading);
  // The zero minimum height lets this flex column become smaller than its content, leaving the
  // scrolling to the list inside it.
  return (
    <div
      data-testid="voucher-list-view"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <BasicAppBar title={S.current.voucherLektoria} />
      {isLoading ? <VoucherListLoading /> : <VoucherList />}
    </div>
  );
}
