export abstract class ForgotPasswordEvent {}

export class ForgotPasswordEmailChanged extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ForgotPasswordButtonPressed extends ForgotPasswordEvent {}
