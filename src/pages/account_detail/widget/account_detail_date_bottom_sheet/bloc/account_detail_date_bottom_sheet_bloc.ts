import { Bloc, type Emitter } from '../../../../../platform/bloc';
import {
  AccountDetailDateBottomSheetChanged,
  type AccountDetailDateBottomSheetEvent,
} from './account_detail_date_bottom_sheet_event';
import {
  AccountDetailDateBottomSheetState,
  AccountDetailDateBottomSheetStatus,
} from './account_detail_date_bottom_sheet_state';

/** The day picked in the birth-date sheet, living as long as the sheet. */
export class AccountDetailDateBottomSheetBloc extends Bloc<
  AccountDetailDateBottomSheetEvent,
  AccountDetailDateBottomSheetState
> {
  constructor(dates: readonly Date[]) {
    super(new AccountDetailDateBottomSheetState(AccountDetailDateBottomSheetStatus.dateInitialed, dates));
    // Every pick counts: the day saved must be the day the calendar shows.
    this.on(AccountDetailDateBottomSheetChanged, (e, emit) =>
      this._onAccountDetailDateBottomSheetChanged(e, emit),
    );
  }

  private _onAccountDetailDateBottomSheetChanged(
    event: AccountDetailDateBottomSheetChanged,
    emit: Emitter<AccountDetailDateBottomSheetState>,
  ): void {
    emit(
      this.state.copyWith({ status: AccountDetailDateBottomSheetStatus.datesChanged, dates: event.dates }),
    );
  }
}
