/*
 * Offers the order-status filter as a chip that opens the status sheet and passes its answer to
 * the order list's bloc. The chip holds no state: it draws what isActive says and reports taps
 * through onTap. Label and highlight of the filter come from the bloc's selected status, so they
 * change only once the bloc has taken up the new choice.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListOrderStatusSelected } from '../bloc/order_list_event';
import { allOrderStatusName } from '../bloc/order_list_state';
import { showOrderListStatusBottomSheet } from './order_list_status_bottom_sheet/order_list_status_bottom_sheet';

/** A filter chip: highlighted while its filter is in force. */
export function OrderListChip({
  label,
  isActive,
  onTap,
  testId,
  icon,
}: {
  label: string;
  /**
   * Affects only the colours and the data-active attribute; an inactive chip can still be tapped.
   */
  isActive: boolean;
  onTap: () => void;
  testId: string;
  icon: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className="order-list-chip"
      data-testid={testId}
      data-active={isActive}
      onClick={onTap}
      style={{
        ...LektoriaTextStyle.xSMedium,
        padding: `${w(6)} ${w(12)}`,
        border: `1px solid ${isActive ? LektoriaColors.grey700 : LektoriaColors.grey300}`,
        background: isActive ? LektoriaColors.grey100 : LektoriaColors.white,
      }}
    >
      {icon}
      {label}
    </button>
  );
}

export function OrderListStatusFilter() {
  const bloc = useBlocOf(OrderListBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const selected = useBlocSelector(bloc, (state) => state.selectedOrderStatus);
  // The name, not the code, decides the highlight below: the chip is active unless this equals
  // allOrderStatusName.
  const name = selected.name ?? '';
  const Icon = LektoriaIcons.filterFilled;
  const onTap = async () => {
    // Read at tap time and not during render, so the sheet opens with the bloc's latest list and
    // choice.
    const { orderStatuses, selectedOrderStatus } = bloc.state;
    const result = await showOrderListStatusBottomSheet(navigator, orderStatuses, selectedOrderStatus);
    // The wait lasts as long as the sheet is open, so the chip may be gone by then. A dismissed
    // sheet leaves the filter alone, while applying an unchanged status still adds the event.
    if (isMounted() && result !== undefined) bloc.add(new OrderListOrderStatusSelected(result));
  };
  return (
    <OrderListChip
      label={name}
      isActive={name !== allOrderStatusName}
      testId="order-list-status-filter"
      icon={<Icon style={{ fontSize: w(16) }} />}
      onTap={() => void onTap()}
    />
  );
}
