/*
 * Keeps the birthdate, phone and gender while the personal-data page is open. Each handler emits
 * twice: first the new value with a status naming the field, then the same values with the status
 * back at none. The fields on the page listen for their own status, so the first state tells one
 * of them to refresh and the second ends that signal.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  AccountAdditionalInfoBirthdateChanged,
  type AccountAdditionalInfoEvent,
  AccountAdditionalInfoGenderChanged,
  AccountAdditionalInfoPhoneChanged,
} from './account_additional_info_event';
import { AccountAdditionalInfoState, AccountAdditionalInfoStatus } from './account_additional_info_state';

/** Holds the three values chosen in the sheets; the page sends nothing itself. */
export class AccountAdditionalInfoBloc extends Bloc<AccountAdditionalInfoEvent, AccountAdditionalInfoState> {
  constructor() {
    super(new AccountAdditionalInfoState());
    this.on(
      AccountAdditionalInfoBirthdateChanged,
      (event, emit) => this._onAccountAdditionalInfoBirthdateChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountAdditionalInfoPhoneChanged,
      (event, emit) => this._onAccountAdditionalInfoPhoneChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountAdditionalInfoGenderChanged,
      (event, emit) => this._onAccountAdditionalInfoGenderChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onAccountAdditionalInfoBirthdateChanged(
    event: AccountAdditionalInfoBirthdateChanged,
    emit: Emitter<AccountAdditionalInfoState>,
  ): void {
    // For "1990-05-01" the first state is birthdateChangedSuccess with that date, the second is
    // none with the same date.
    emit(
      this.state.copyWith({
        status: AccountAdditionalInfoStatus.birthdateChangedSuccess,
        birthdate: event.birthdate,
      }),
    );
    // Must come second: it copies the state the first emit left behind, so the new birthdate is
    // kept and only the status changes.
    emit(this.state.copyWith({ status: AccountAdditionalInfoStatus.none }));
  }

  private _onAccountAdditionalInfoPhoneChanged(
    event: AccountAdditionalInfoPhoneChanged,
    emit: Emitter<AccountAdditionalInfoState>,
  ): void {
    emit(
      this.state.copyWith({ status: AccountAdditionalInfoStatus.phoneChangedSuccess, phone: event.phone }),
    );
    // Without this reset the phone status would linger, and a later state could be taken for
    // another phone change.
    emit(this.state.copyWith({ status: AccountAdditionalInfoStatus.none }));
  }

  private _onAccountAdditionalInfoGenderChanged(
    event: AccountAdditionalInfoGenderChanged,
    emit: Emitter<AccountAdditionalInfoState>,
  ): void {
    emit(
      this.state.copyWith({ status: AccountAdditionalInfoStatus.genderChangedSuccess, gender: event.gender }),
    );
    // The continue button looks at the values and not at the status, so this reset does not
    // disable it.
    emit(this.state.copyWith({ status: AccountAdditionalInfoStatus.none }));
  }
}
