export abstract class AccountDetailDateBottomSheetEvent {}

export class AccountDetailDateBottomSheetChanged extends AccountDetailDateBottomSheetEvent {
  constructor(readonly dates: readonly Date[]) {
    super();
  }
}
