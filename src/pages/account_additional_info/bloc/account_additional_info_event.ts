export abstract class AccountAdditionalInfoEvent {}

export class AccountAdditionalInfoBirthdateChanged extends AccountAdditionalInfoEvent {
  constructor(readonly birthdate: string) {
    super();
  }
}

export class AccountAdditionalInfoPhoneChanged extends AccountAdditionalInfoEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class AccountAdditionalInfoGenderChanged extends AccountAdditionalInfoEvent {
  constructor(readonly gender: string) {
    super();
  }
}
