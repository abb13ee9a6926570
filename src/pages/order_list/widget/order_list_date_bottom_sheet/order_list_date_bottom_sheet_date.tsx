/*
 * Draws the range calendar of the date sheet and reports selections to the sheet's bloc. A tap
 * becomes a list of zero, one or two days in an event, and the calendar shows it only once the new
 * state comes back. The outer component watches the status and changes the calendar's key to
 * remount it.
 */
import { useState } from 'react';
import { type DateRange, DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { calendarTheme } from '../../../../utils/design_system/calendar_theme';
import { OrderListDateBottomSheetBloc } from './bloc/order_list_date_bottom_sheet_bloc';
import { OrderListDateBottomSheetChanged } from './bloc/order_list_date_bottom_sheet_event';
import { OrderListDateBottomSheetStatus } from './bloc/order_list_date_bottom_sheet_state';

/** How far back a range may start, in whole days before today. */
export const earliestDaysBack = 370;

/**
 * Local midnight of the given day; the time of day is dropped.
 */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * A single day becomes a range whose two ends are that same day, since dates[0] and dates.at(-1)
 * are then one element.
 */
const rangeOf = (dates: readonly Date[]): DateRange | undefined =>
  dates.length === 0 ? undefined : { from: dates[0], to: dates.at(-1) };

function Calendar() {
  const bloc = useBlocOf(OrderListDateBottomSheetBloc);
  // Drawn from the sheet's state, not kept apart: a tap the throttle drops must not show as chosen.
  const selected = rangeOf(useBlocSelector(bloc, (state) => state.dates));
  // Kept in state so that the limits stay put across renders, even if midnight passes while the
  // calendar is open.
  const [today] = useState(() => startOfDay(new Date()));
  // The Date constructor rolls a negative day back through the months: from 10 Aug 2024, day 10 -
  // 370 = -360 gives 6 Aug 2023. Counting calendar days keeps the result at local midnight, which
  // subtracting milliseconds would not do across a clock change.
  const [earliest] = useState(
    () => new Date(today.getFullYear(), today.getMonth(), today.getDate() - earliestDaysBack),
  );
  return (
    <DayPicker
      mode="range"
      locale={id}
      style={calendarTheme}
      today={today}
      startMonth={earliest}
      endMonth={today}
      defaultMonth={today}
      disabled={[{ before: earliest }, { after: today }]}
      selected={selected}
      onSelect={(range) => {
        // A cleared selection arrives as undefined and yields an empty list; a range with only a
        // start yields one day.
        const days = [range?.from, range?.to].filter((day): day is Date => day !== undefined);
        // Two equal ends collapse to one day, so 3 Aug to 3 Aug is sent as a single entry. getTime
        // is needed because === on two Date objects compares identity, not time.
        const unique = days.length === 2 && days[0].getTime() === days[1].getTime() ? [days[0]] : days;
        bloc.add(new OrderListDateBottomSheetChanged(unique));
      }}
    />
  );
}

/** The range calendar; built afresh (back at this month) when the selection is reset. */
export function OrderListDateBottomSheetDate() {
  const bloc = useBlocOf(OrderListDateBottomSheetBloc);
  const isReset = useBlocSelector(bloc, (state) => state.status === OrderListDateBottomSheetStatus.dateReset);
  const [resets, setResets] = useState(0);
  // Starts equal to the current flag, so the first render does not count as a change.
  const [wasReset, setWasReset] = useState(isReset);
  // State is set during render on purpose: React renders again at once with the new key, before
  // the old calendar is painted. The guard is what ends the loop, as both flags are equal on the
  // next pass.
  if (wasReset !== isReset) {
    setWasReset(isReset);
    setResets((n) => n + 1);
  }
  return (
    <div data-testid="order-date-calendar" style={{ display: 'flex', justifyContent: 'center' }}>
      <Calendar key={resets} />
    </div>
  );
}
