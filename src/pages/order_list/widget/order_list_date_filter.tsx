/*
 * Shows the date filter chip of the order list and turns a tap into a filter change. With no dates
 * set, a tap opens the date sheet and sends the chosen days to the bloc as query texts; with dates
 * set, it clears them. The label is built back from those same texts, so the bloc's state is the
 * only place the range is kept.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { parseIso8601 } from '../../../utils/iso8601';
import { formatQueryDay, formatShortDate } from '../../../utils/order_date';
import { useIsMounted } from '../../../utils/use_mounted';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListOrderDateRangeSelected } from '../bloc/order_list_event';
import { showOrderListDateBottomSheet } from './order_list_date_bottom_sheet/order_list_date_bottom_sheet';
import { OrderListChip } from './order_list_status_filter';

/**
 * Falls back to the raw text when the day can't be parsed, so the chip still shows which filter is
 * active.
 */
const shortDay = (day: string) => {
  const date = parseIso8601(day);
  return date === null ? day : formatShortDate(date);
};

/** "03 Agu 2024" for one day, "03 Agu 2024 - 10 Agu 2024" for a range. */
export function dateChipLabel(startDate: string, endDate: string): string {
  if (startDate === '') return S.current.pilihTanggal;
  return startDate === endDate ? shortDay(startDate) : `${shortDay(startDate)} - ${shortDay(endDate)}`;
}

/** The chosen days as the filter sends them: the first and the last, or two empty texts. */
export function dateRangeOf(dates: readonly Date[]): [string, string] {
  // Two empty texts are how the filter says "no dates"; a start is never filled without an end.
  // For a single day, first and last are the same element, so both texts are equal and
  // dateChipLabel shows one day instead of a range.
  if (dates.length === 0) return ['', ''];
  return [formatQueryDay(dates[0]), formatQueryDay(dates[dates.length - 1])];
}

export function OrderListDateFilter() {
  const bloc = useBlocOf(OrderListBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const startDate = useBlocSelector(bloc, (state) => state.startDate);
  const endDate = useBlocSelector(bloc, (state) => state.endDate);
  // The start alone decides, because dateRangeOf fills both ends or neither.
  const isActive = startDate !== '';
  const Icon = isActive ? LektoriaIcons.dismissCircleFilled : LektoriaIcons.filterFilled;
  const onTap = async () => {
    // An active chip carries the dismiss icon, so the tap clears the range instead of reopening
    // the sheet. That is also why the sheet below can open with an empty selection.
    if (isActive) {
      bloc.add(new OrderListOrderDateRangeSelected('', ''));
      return;
    }
    const dates = await showOrderListDateBottomSheet(navigator, []);
    // The page may have gone while the sheet was open. A dismissed sheet gives undefined and
    // changes nothing, while an empty list passes on and is sent as two empty texts.
    if (!isMounted() || dates === undefined) return;
    const [start, end] = dateRangeOf(dates);
    bloc.add(new OrderListOrderDateRangeSelected(start, end));
  };
  return (
    <OrderListChip
      label={dateChipLabel(startDate, endDate)}
      isActive={isActive}
      testId="order-list-date-filter"
      icon={<Icon style={{ fontSize: w(16) }} />}
      onTap={() => void onTap()}
    />
  );
}
