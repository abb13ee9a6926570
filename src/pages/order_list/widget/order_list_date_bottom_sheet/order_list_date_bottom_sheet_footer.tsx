/*
 * Offers the two ways to finish a selection in the date sheet. Reset sends an event to the bloc
 * and leaves the sheet open; apply closes the sheet and hands the selected days to whoever opened
 * it.
 */
import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaThemeClass } from '../../../../utils/theme/lektoria_app_theme';
import { OrderListDateBottomSheetBloc } from './bloc/order_list_date_bottom_sheet_bloc';
import { OrderListDateBottomSheetReset } from './bloc/order_list_date_bottom_sheet_event';

export function OrderListDateBottomSheetFooter() {
  const bloc = useBlocOf(OrderListDateBottomSheetBloc);
  const navigator = useNavigator();
  // Selects a boolean rather than the dates, so picking a second day does not by itself redraw the
  // footer. Reset is disabled while there is nothing to clear; apply stays enabled and then
  // returns an empty list.
  const hasDates = useBlocSelector(bloc, (state) => state.dates.length > 0);
  return (
    <div style={{ display: 'flex', gap: w(8), padding: `${w(8)} ${w(16)} ${w(16)}` }}>
      <button
        type="button"
        className={LektoriaThemeClass.outlinedButton}
        data-testid="order-date-reset"
        style={{ flex: 1 }}
        disabled={!hasDates}
        onClick={() => bloc.add(new OrderListDateBottomSheetReset())}
      >
        {S.current.reset}
      </button>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="order-date-apply"
        style={{ flex: 1 }}
        onClick={() => navigator.pop([...bloc.state.dates])}
      >
        {S.current.terapkan}
      </button>
    </div>
  );
}
