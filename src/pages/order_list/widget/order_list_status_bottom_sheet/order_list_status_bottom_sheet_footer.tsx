/*
 * Applies the choice by popping the sheet's route with the status held in the sheet's bloc.
 * Pressing the button without touching the list returns the status the sheet opened with, not
 * undefined.
 */
import { S } from '../../../../generated/l10n';
import { useBlocOf } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaThemeClass } from '../../../../utils/theme/lektoria_app_theme';
import { OrderListStatusBottomSheetBloc } from './bloc/order_list_status_bottom_sheet_bloc';

export function OrderListStatusBottomSheetFooter() {
  // No selector is used: the state is read at the moment of the click, so the latest choice is
  // popped without this component following each change.
  const bloc = useBlocOf(OrderListStatusBottomSheetBloc);
  const navigator = useNavigator();
  return (
    <div style={{ padding: `${w(8)} ${w(16)} ${w(16)}` }}>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="order-status-apply"
        style={{ width: '100%' }}
        onClick={() => navigator.pop(bloc.state.selectedOrderStatus)}
      >
        {S.current.terapkan}
      </button>
    </div>
  );
}
