/*
 * Tracks which date is marked in the calendar while the date sheet is open. It starts from the
 * dates passed in and replaces the list on each change. Nothing reaches the page's own bloc from
 * here: the sheet hands over the result when it is saved.
 */
import { Bloc } from '../../../platform/bloc';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';

export const AccountAdditionalInfoDateBottomSheetStatus = statusOf('dateInitialed', 'datesChanged');
export type AccountAdditionalInfoDateBottomSheetStatus = StatusOf<
  typeof AccountAdditionalInfoDateBottomSheetStatus
>;

/**
 * An empty list means no date is marked yet, which keeps the sheet's save button disabled.
 */
type Fields = { status: AccountAdditionalInfoDateBottomSheetStatus; dates: readonly Date[] };

export class AccountAdditionalInfoDateBottomSheetState extends record<Fields>()(
  'AccountAdditionalInfoDateBottomSheetState',
  [['status'], ['dates']],
) {}

export class AccountAdditionalInfoDateBottomSheetChanged {
  constructor(readonly dates: readonly Date[]) {}
}

/** The calendar's selection inside the date sheet. */
export class AccountAdditionalInfoDateBottomSheetBloc extends Bloc<
  AccountAdditionalInfoDateBottomSheetChanged,
  AccountAdditionalInfoDateBottomSheetState
> {
  constructor(dates: readonly Date[]) {
    // The arguments are positional and follow the field list above: status first, then dates.
    super(
      new AccountAdditionalInfoDateBottomSheetState(
        AccountAdditionalInfoDateBottomSheetStatus.dateInitialed,
        dates,
      ),
    );
    this.on(
      AccountAdditionalInfoDateBottomSheetChanged,
      (event, emit) =>
        emit(
          this.state.copyWith({
            status: AccountAdditionalInfoDateBottomSheetStatus.datesChanged,
            dates: event.dates,
          }),
        ),
      ThrottleDroppable.throttleDroppable(),
    );
  }
}
