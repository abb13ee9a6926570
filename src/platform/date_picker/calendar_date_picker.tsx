import type { CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';

export interface CalendarDatePickerProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The selection the calendar starts with and shows; at most one date in single mode. */
  readonly value: readonly Date[];
  /** Every change of selection, as the new list of selected dates. */
  readonly onValueChanged: (dates: Date[]) => void;
  /** The calendar's root style: the caller's type and the colours it sets the calendar's variables to. */
  readonly style?: CSSProperties;
}

/** A month calendar in single-date mode; days outside first…last cannot be picked. */
export function CalendarDatePicker({
  firstDate,
  lastDate,
  value,
  onValueChanged,
  style,
}: CalendarDatePickerProps) {
  const selected = value[0];
  return (
    <DayPicker
      mode="single"
      locale={id}
      style={style}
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
