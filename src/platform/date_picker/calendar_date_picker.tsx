import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { calendarTheme } from '../../utils/design_system/calendar_theme';

export interface CalendarDatePickerProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The selection the calendar starts with and shows; at most one date in single mode. */
  readonly value: readonly Date[];
  /** Every change of selection, as the new list of selected dates. */
  readonly onValueChanged: (dates: Date[]) => void;
}

/** A month calendar in single-date mode; days outside first…last cannot be picked. */
export function CalendarDatePicker({ firstDate, lastDate, value, onValueChanged }: CalendarDatePickerProps) {
  const selected = value[0];
  return (
    <DayPicker
      mode="single"
      locale={id}
      style={calendarTheme}
      captionLayout="dropdown"
      selected={selected}
      defaultMonth={selected ?? lastDate}
      startMonth={firstDate}
      endMonth={lastDate}
      disabled={[{ before: firstDate }, { after: lastDate }]}
      onSelect={(date) => onValueChanged(date === undefined ? [] : [date])}
    />
  );
}
