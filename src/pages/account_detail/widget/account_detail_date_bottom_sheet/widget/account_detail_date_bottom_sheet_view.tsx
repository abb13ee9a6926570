/*
 * Shows the birth-date calendar with a save button under it. Two blocs are at work: a pick goes to
 * the sheet's own bloc, and the footer reads the first day back from there; pressing save turns
 * that day into text and sends it to the account bloc, whose status drives the loading dots. The
 * calendar also keeps the selection in local state, so a pick has to update both.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { S } from '../../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import { w } from '../../../../../platform/scaling/scaling';
import { calendarTheme } from '../../../../../utils/design_system/calendar_theme';
import { AccountDetailBloc } from '../../../bloc/account_detail_bloc';
import { AccountDetailBirthdateChanged } from '../../../bloc/account_detail_event';
import { AccountDetailStatus } from '../../../bloc/account_detail_state';
import {
  AccountDetailBottomSheetHeader,
  AccountDetailSaveButton,
} from '../../account_detail_bottom_sheet_frame';
import { AccountDetailDateBottomSheetBloc } from '../bloc/account_detail_date_bottom_sheet_bloc';
import { AccountDetailDateBottomSheetChanged } from '../bloc/account_detail_date_bottom_sheet_event';

/**
 * The earliest day on offer. Months count from 0 here, so this is 1 January 1900 in local time.
 */
const firstDay = new Date(1900, 0, 1);

/** The day as "yyyy-MM-dd", the time of day dropped; "" when it cannot be written. */
export function birthdateText(date: Date): string {
  // date-fns throws on an invalid date, so the error is caught and logged here. The text uses the
  // local calendar day, which is also what the picker hands over: a pick of 21 July 1990 gives
  // "1990-07-21".
  try {
    return format(date, 'yyyy-MM-dd');
  } catch (error) {
    devLog(`birth date not formatted: ${String(error)}`, 'AccountDetailDateBottomSheet');
    return '';
  }
}

export function AccountDetailDateBottomSheetHeader() {
  return <AccountDetailBottomSheetHeader title={S.current.tanggal} />;
}

/** Built once: the calendar keeps its own selection afterwards. */
export function AccountDetailDateBottomSheetDate() {
  const bloc = useBlocOf(AccountDetailDateBottomSheetBloc);
  // Fixed while the calendar is mounted, so the last month and the last allowed day stay the same
  // across renders.
  const [today] = useState(() => new Date());
  // Undefined when the list of dates is empty; the calendar then opens on the current month.
  const [selected, setSelected] = useState<Date | undefined>(() => bloc.state.dates[0]);
  return (
    <div data-testid="account-detail-date-calendar" style={{ display: 'flex', justifyContent: 'center' }}>
      <DayPicker
        mode="single"
        locale={id}
        style={calendarTheme}
        captionLayout="dropdown"
        startMonth={firstDay}
        endMonth={today}
        defaultMonth={selected ?? today}
        disabled={[{ before: firstDay }, { after: today }]}
        selected={selected}
        onSelect={(day) => {
          setSelected(day);
          // In single mode a tap on the chosen day clears it and day is undefined. The empty list
          // sent then leaves the footer without a first day, which disables saving.
          bloc.add(new AccountDetailDateBottomSheetChanged(day === undefined ? [] : [day]));
        }}
      />
    </div>
  );
}

export function AccountDetailDateBottomSheetFooter() {
  const dateBloc = useBlocOf(AccountDetailDateBottomSheetBloc);
  const bloc = useBlocOf(AccountDetailBloc);
  const first = useBlocSelector(dateBloc, (state) => state.dates[0]);
  const isLoading = useBlocSelector(
    bloc,
    (state) => state.status === AccountDetailStatus.birthdateChangeLoading,
  );
  return (
    <AccountDetailSaveButton
      isLoading={isLoading}
      isEnabled={first !== undefined}
      onPressed={() => {
        // The button is already disabled without a day; the check also narrows first to a Date for
        // the call.
        if (first !== undefined) bloc.add(new AccountDetailBirthdateChanged(birthdateText(first)));
      }}
    />
  );
}

export function AccountDetailDateBottomSheetView() {
  return (
    <div
      data-testid="account-detail-date-sheet"
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: w(8) }}
    >
      <AccountDetailDateBottomSheetHeader />
      <AccountDetailDateBottomSheetDate />
      <AccountDetailDateBottomSheetFooter />
    </div>
  );
}
