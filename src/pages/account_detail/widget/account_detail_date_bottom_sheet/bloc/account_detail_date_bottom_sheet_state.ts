export const AccountDetailDateBottomSheetStatus = {
  dateInitialed: 'dateInitialed',
  datesChanged: 'datesChanged',
} as const;
export type AccountDetailDateBottomSheetStatus =
  (typeof AccountDetailDateBottomSheetStatus)[keyof typeof AccountDetailDateBottomSheetStatus];

export class AccountDetailDateBottomSheetState {
  constructor(
    readonly status: AccountDetailDateBottomSheetStatus,
    readonly dates: readonly Date[],
  ) {}

  copyWith(
    dates: readonly Date[],
    status: AccountDetailDateBottomSheetStatus,
  ): AccountDetailDateBottomSheetState {
    return new AccountDetailDateBottomSheetState(status, dates);
  }

  // The list by identity: every pick is a new list.
  equals(o: AccountDetailDateBottomSheetState): boolean {
    return this.status === o.status && this.dates === o.dates;
  }

  toString(): string {
    return `AccountDetailDateBottomSheetState{ status: ${this.status}, dates: ${this.dates},}`;
  }
}
