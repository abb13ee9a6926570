import type { PlatformFile } from '../../../platform/file_picker/file_picker';

export abstract class AccountDetailEvent {}

export class AccountDetailInitialed extends AccountDetailEvent {}
export class AccountDetailAvatarChanged extends AccountDetailEvent {
  constructor(readonly file: PlatformFile) {
    super();
  }
}
export class AccountDetailNameChanged extends AccountDetailEvent {
  constructor(readonly fullname: string) {
    super();
  }
}
export class AccountDetailGenderChanged extends AccountDetailEvent {
  constructor(readonly gender: string) {
    super();
  }
}
export class AccountDetailPhoneChanged extends AccountDetailEvent {
  constructor(readonly phone: string) {
    super();
  }
}
/** `birthdate` as "yyyy-MM-dd". */
export class AccountDetailBirthdateChanged extends AccountDetailEvent {
  constructor(readonly birthdate: string) {
    super();
  }
}
export class AccountDetailCategoryChanged extends AccountDetailEvent {
  constructor(readonly categorySlugs: readonly string[]) {
    super();
  }
}
export class AccountDetailPasswordOldChanged extends AccountDetailEvent {
  constructor(readonly passwordOld: string) {
    super();
  }
}
export class AccountDetailPasswordChanged extends AccountDetailEvent {
  constructor(readonly password: string) {
    super();
  }
}
export class AccountDetailPasswordConfirmationChanged extends AccountDetailEvent {
  constructor(readonly passwordConfirmation: string) {
    super();
  }
}
export class AccountDetailPasswordOldVisibilityChanged extends AccountDetailEvent {}
export class AccountDetailPasswordVisibilityChanged extends AccountDetailEvent {}
export class AccountDetailPasswordConfirmationVisibilityChanged extends AccountDetailEvent {}
export class AccountDetailPasswordButtonTapped extends AccountDetailEvent {}
export class AccountDetailPasswordStateCleared extends AccountDetailEvent {}
