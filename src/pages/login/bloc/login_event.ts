export abstract class LoginEvent {}

export class LoginEmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }

  toString(): string {
    return 'LoginPasswordChanged{ password: ***,}';
  }
}

export class LoginPasswordVisibilityChanged extends LoginEvent {}
export class LoginButtonPressed extends LoginEvent {}
export class LoginGoogleSignIn extends LoginEvent {}
export class LoginZelvoStatus extends LoginEvent {}

/** What the loyalty web view caught on its callback address. */
export class LoginZelvoSession extends LoginEvent {
  constructor(
    readonly code: string,
    readonly state: string,
  ) {
    super();
  }
}
