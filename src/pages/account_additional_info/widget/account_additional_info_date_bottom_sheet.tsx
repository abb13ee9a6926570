/*
 * Lets the user pick a birthdate and returns it as text. The calendar reports a selection to the
 * sheet's own bloc, the bloc's dates flow back into the calendar, and saving formats the first of
 * them and closes the sheet with it. The bloc lives inside the sheet, so dismissing the sheet
 * drops an unsaved selection.
 */
import { format } from 'date-fns';
import { S } from '../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { CalendarDatePicker } from '../../../platform/date_picker/calendar_date_picker';
import { devLog } from '../../../platform/dev_log/dev_log';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { calendarTheme } from '../../../utils/design_system/calendar_theme';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import {
  AccountAdditionalInfoDateBottomSheetBloc,
  AccountAdditionalInfoDateBottomSheetChanged,
} from '../bloc/account_additional_info_date_bottom_sheet_bloc';
import { AccountAdditionalInfoSheetHeader } from './account_additional_info_sheet_header';

/**
 * Months count from zero in Date, so this is 1 January 1900.
 */
const firstDate = new Date(1900, 0, 1);
/**
 * Drops the time of day, leaving local midnight. It is a function so that the limit is worked out
 * at drawing time and not fixed when the module loads.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

function AccountAdditionalInfoDateBottomSheetView() {
  const bloc = useBlocOf(AccountAdditionalInfoDateBottomSheetBloc);
  const navigator = useNavigator();
  const dates = useBlocSelector(bloc, (state) => state.dates);
  const save = () => {
    let text = '';
    // The date new Date(1995, 7, 17) gives "1995-08-17". The format call throws on an invalid
    // date; the text then stays empty, the sheet still closes, and the section that opened it
    // ignores the empty result.
    try {
      text = format(dates[0], 'yyyy-MM-dd');
    } catch (error) {
      devLog(String(error), 'AccountAdditionalInfoDateBottomSheet');
    }
    navigator.pop(text);
  };
  // The calendar's values are copied into a new array before they go into the event, so the state
  // does not share a list with the picker.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)} ${w(16)}` }}
      data-testid="date-sheet"
    >
      <AccountAdditionalInfoSheetHeader title={S.current.tanggal} />
      <CalendarDatePicker
        firstDate={firstDate}
        lastDate={today()}
        value={dates}
        style={calendarTheme}
        onValueChanged={(next) => bloc.add(new AccountAdditionalInfoDateBottomSheetChanged([...next]))}
      />
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="date-sheet-save"
        disabled={dates[0] === undefined}
        onClick={save}
      >
        {S.current.simpan}
      </button>
    </div>
  );
}

/** The birth-date sheet; closes with "yyyy-MM-dd", or an empty text when formatting failed. */
export function AccountAdditionalInfoDateBottomSheet({ dates }: { dates: readonly Date[] }) {
  return (
    <BlocProvider create={() => new AccountAdditionalInfoDateBottomSheetBloc(dates)}>
      <AccountAdditionalInfoDateBottomSheetView />
    </BlocProvider>
  );
}
