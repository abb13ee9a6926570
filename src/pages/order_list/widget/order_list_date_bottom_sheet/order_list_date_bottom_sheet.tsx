/*
 * Shows the date sheet as a modal and returns the chosen days to the caller. The sheet creates its
 * own bloc, seeded with the given dates, and the header, calendar and footer sit under that
 * provider, so calendar and footer share one selection. Nothing reaches the order list until the
 * footer pops the route with a result.
 */
import { BlocProvider } from '../../../../platform/bloc';
import { showModalBottomSheet } from '../../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { sh } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { OrderListDateBottomSheetBloc } from './bloc/order_list_date_bottom_sheet_bloc';
import { OrderListDateBottomSheetDate } from './order_list_date_bottom_sheet_date';
import { OrderListDateBottomSheetFooter } from './order_list_date_bottom_sheet_footer';
import { OrderListDateBottomSheetHeader } from './order_list_date_bottom_sheet_header';

export function OrderListDateBottomSheet({ dates }: { dates: readonly Date[] }) {
  return (
    <BlocProvider create={() => new OrderListDateBottomSheetBloc(dates)}>
      <div
        data-testid="order-date-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: sh(0.8),
          overflowY: 'auto',
          background: LektoriaColors.white,
        }}
      >
        <OrderListDateBottomSheetHeader />
        <OrderListDateBottomSheetDate />
        <OrderListDateBottomSheetFooter />
      </div>
    </BlocProvider>
  );
}

/** The chosen days after "Terapkan" (none, one, or first and last); undefined when dismissed. */
export function showOrderListDateBottomSheet(
  navigator: NavigatorController,
  dates: readonly Date[] = [],
): Promise<Date[] | undefined> {
  // Callers must tell two results apart: an empty array means the user applied no days, while
  // undefined means there was no answer and the current filter should stand.
  return showModalBottomSheet<Date[]>(navigator, {
    builder: () => <OrderListDateBottomSheet dates={dates} />,
  });
}
