import { Bloc } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';

export const AccountAdditionalInfoDateBottomSheetStatus = {
  dateInitialed: 'dateInitialed',
  datesChanged: 'datesChanged',
} as const;
export type AccountAdditionalInfoDateBottomSheetStatus =
  (typeof AccountAdditionalInfoDateBottomSheetStatus)[keyof typeof AccountAdditionalInfoDateBottomSheetStatus];

export class AccountAdditionalInfoDateBottomSheetState {
  constructor(
    readonly status: AccountAdditionalInfoDateBottomSheetStatus,
    readonly dates: readonly Date[],
  ) {}

  copyWith(patch: { status: AccountAdditionalInfoDateBottomSheetStatus; dates: readonly Date[] }) {
    return new AccountAdditionalInfoDateBottomSheetState(patch.status, patch.dates);
  }

  equals(o: AccountAdditionalInfoDateBottomSheetState): boolean {
    return this.status === o.status && this.dates === o.dates;
  }
}

export class AccountAdditionalInfoDateBottomSheetChanged {
  constructor(readonly dates: readonly Date[]) {}
}

/** The calendar's selection inside the date sheet. */
export class AccountAdditionalInfoDateBottomSheetBloc extends Bloc<
  AccountAdditionalInfoDateBottomSheetChanged,
  AccountAdditionalInfoDateBottomSheetState
> {
  constructor(dates: readonly Date[]) {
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
