export abstract class RegisterEvent {}

export class RegisterEmailChanged extends RegisterEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class RegisterNameChanged extends RegisterEvent {
  constructor(readonly fullName: string) {
    super();
  }
}

export class RegisterPasswordChanged extends RegisterEvent {
  constructor(readonly password: string) {
    super();
  }

  toString(): string {
    return 'RegisterPasswordChanged{ password: ***,}';
  }
}

export class RegisterPasswordConfirmationChanged extends RegisterEvent {
  constructor(readonly passwordConfirmation: string) {
    super();
  }

  toString(): string {
    return 'RegisterPasswordConfirmationChanged{ passwordConfirmation: ***,}';
  }
}

export class RegisterPasswordVisibilityChanged extends RegisterEvent {}
export class RegisterPasswordConfirmationVisibilityChanged extends RegisterEvent {}
export class RegisterPrivacyPolicyCheckboxChanged extends RegisterEvent {}
export class RegisterButtonPressed extends RegisterEvent {}
