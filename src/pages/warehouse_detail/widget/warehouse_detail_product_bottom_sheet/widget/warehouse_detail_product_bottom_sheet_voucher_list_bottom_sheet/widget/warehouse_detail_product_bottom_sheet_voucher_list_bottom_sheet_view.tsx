/*
 * Renders the voucher sheet from its bloc's state. While the status is loading it shows a
 * shimmering skeleton, otherwise a header above the scrollable list. Scrolling the list measures
 * how much is left below and adds a load-more event near the end. The new vouchers come back
 * through the selectors, which closes the loop.
 */
import { useRef } from 'react';
import { S } from '../../../../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../../../../platform/bloc';
import { sh, w } from '../../../../../../../platform/scaling/scaling';
import { radiusXS } from '../../../../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../../../../utils/design_system/lektoria_text_style';
import { BasicSpinKitThreeBounce } from '../../../../../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { VoucherItem, VoucherItemSize } from '../../../../../../../widget/voucher_item/voucher_item';
import {
  WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc,
  WarehouseDetailProductBottomSheetVoucherListBottomSheetLoadedMore,
} from '../bloc/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_bloc';
import { VoucherListStatus } from '../bloc/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_state';
import '../../../../../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../../../../../utils/design_system/lektoria_colors';

/** This sheet asks for more nearer the end than the page lists do, and only when it scrolls far enough. */
export function shouldLoadNextVoucherPage(
  metrics: { extentAfter: number; maxScrollExtent: number },
  screenHeight: number,
): boolean {
  // On an 800 pixel screen this needs at most 160 pixels left below and at least 400 pixels of
  // scroll range in total. `Math.max` turns a negative remainder, as in an overscroll, into 0. A
  // list that overflows by less than half a screen gives false even at its very end.
  return (
    Math.max(0, metrics.extentAfter) <= 0.2 * screenHeight && metrics.maxScrollExtent >= 0.5 * screenHeight
  );
}

/**
 * The skeleton shares the padding and border of the real header, so the frame stays the same when
 * the title replaces the bar.
 */
function Header({ isSkeleton = false }: { isSkeleton?: boolean }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: `0 ${w(16)} ${w(12)}`,
        borderBottom: `1px solid ${LektoriaColors.border}`,
      }}
    >
      {isSkeleton ? (
        <div
          style={{ width: w(160), height: w(24), background: LektoriaColors.white, borderRadius: radiusXS }}
        />
      ) : (
        <span className="product-detail-one-line" style={LektoriaTextStyle.lExtraBold}>
          {S.current.voucherLektoria}
        </span>
      )}
    </div>
  );
}

/**
 * Four fixed placeholder cards stand in for the first page. Their number says nothing about how
 * many vouchers will arrive, and their order does not change, so the index is a stable key.
 */
export function WarehouseDetailProductBottomSheetVoucherListBottomSheetLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="warehouse-voucher-sheet-loading"
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: LektoriaColors.grey100,
        minHeight: sh(0.5),
      }}
    >
      <Header isSkeleton />
      {[0, 1, 2, 3].map((index) => (
        <div
          key={index}
          style={{
            margin: `${w(12)} ${w(16)} 0`,
            height: w(96),
            background: LektoriaColors.white,
            borderRadius: radiusXS,
          }}
        />
      ))}
    </div>
  );
}

function WarehouseDetailProductBottomSheetVoucherListBottomSheetVouchers() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc);
  const vouchers = useBlocSelector(bloc, (state) => state.vouchers);
  const isShowLoadingIndicator = useBlocSelector(bloc, (state) => state.isShowLoadingIndicator);
  const list = useRef<HTMLDivElement>(null);
  // Comes after the hooks, since React needs the same hooks in the same order on each render. With
  // no vouchers the sheet shows its header alone.
  if (vouchers.length === 0) return null;
  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    // With a scroll height of 2000, a visible height of 600 and a scroll position of 1300, the
    // range is 1400 and 100 pixels remain. On an 800 pixel screen that asks for the next page.
    const maxScrollExtent = element.scrollHeight - element.clientHeight;
    const metrics = { maxScrollExtent, extentAfter: maxScrollExtent - element.scrollTop };
    // Scroll events keep firing inside this range, so the same request may be added many times
    // over. The view does not keep count; the bloc's event handling has to cope with repeats.
    if (shouldLoadNextVoucherPage(metrics, window.innerHeight)) {
      bloc.add(new WarehouseDetailProductBottomSheetVoucherListBottomSheetLoadedMore());
    }
  };
  // The list takes the height left under the header and scrolls by itself. `ref` and `onScroll`
  // must stay on this same element, because the handler measures the element held by the ref.
  return (
    <div
      ref={list}
      onScroll={onScroll}
      data-testid="warehouse-voucher-sheet-list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: `${w(12)} 0`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}>
        {vouchers.map((voucher, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: vouchers carry no id and keep their order
          <VoucherItem key={index} voucher={voucher} size={VoucherItemSize.large} />
        ))}
      </div>
      {isShowLoadingIndicator && <BasicSpinKitThreeBounce />}
    </div>
  );
}

export function WarehouseDetailProductBottomSheetVoucherListBottomSheetView() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === VoucherListStatus.loading);
  // Only the loading status leads to the skeleton. A failure while loading more therefore still
  // shows the vouchers that had arrived before it.
  if (isLoading) return <WarehouseDetailProductBottomSheetVoucherListBottomSheetLoading />;
  return (
    <div
      data-testid="warehouse-voucher-sheet"
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1, maxHeight: sh(0.8) }}
    >
      <Header />
      <WarehouseDetailProductBottomSheetVoucherListBottomSheetVouchers />
    </div>
  );
}
