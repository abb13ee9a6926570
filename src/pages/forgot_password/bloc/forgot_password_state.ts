export const ForgotPasswordStatus = {
  initial: 'initial',
  none: 'none',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  emailFailure: 'emailFailure',
  forgotPasswordFailure: 'forgotPasswordFailure',
  /** Too many mails asked for: the server asks to wait `retryAfterSeconds`. */
  tooManyRequests: 'tooManyRequests',
} as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

export class ForgotPasswordState {
  constructor(
    readonly status: ForgotPasswordStatus = ForgotPasswordStatus.initial,
    readonly email = '',
    readonly isEmailError = false,
    readonly retryAfterSeconds = 0,
  ) {}

  get isButtonForgotPasswordEnable(): boolean {
    return this.email.trim() !== '';
  }

  copyWith(patch: {
    status: ForgotPasswordStatus;
    email?: string;
    isEmailError?: boolean;
    retryAfterSeconds?: number;
  }): ForgotPasswordState {
    return new ForgotPasswordState(
      patch.status,
      patch.email ?? this.email,
      patch.isEmailError ?? this.isEmailError,
      patch.retryAfterSeconds ?? this.retryAfterSeconds,
    );
  }

  equals(o: ForgotPasswordState): boolean {
    return (
      this.status === o.status &&
      this.email === o.email &&
      this.isEmailError === o.isEmailError &&
      this.retryAfterSeconds === o.retryAfterSeconds
    );
  }

  toString(): string {
    return `ForgotPasswordState{ status: ${this.status}, email: ${this.email}, isEmailError: ${this.isEmailError}, retryAfterSeconds: ${this.retryAfterSeconds},}`;
  }
}
