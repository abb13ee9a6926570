export const EmailVerificationLoginStatus = {
  initial: 'initial',
  loading: 'loading',
  getStatusSuccess: 'getStatusSuccess',
  resendSuccess: 'resendSuccess',
  failure: 'failure',
} as const;
export type EmailVerificationLoginStatus =
  (typeof EmailVerificationLoginStatus)[keyof typeof EmailVerificationLoginStatus];

export const maxVerificationLinks = 3;

export class EmailVerificationLoginState {
  constructor(
    readonly status: EmailVerificationLoginStatus = EmailVerificationLoginStatus.initial,
    readonly attempt = 0,
    readonly ttl = 0,
  ) {}

  /** Another link may be asked for once the countdown has reached 0. */
  get canResend(): boolean {
    return (
      this.attempt < maxVerificationLinks &&
      this.ttl !== 0 &&
      (this.status === EmailVerificationLoginStatus.getStatusSuccess ||
        this.status === EmailVerificationLoginStatus.resendSuccess)
    );
  }

  copyWith(patch: {
    status: EmailVerificationLoginStatus;
    attempt?: number;
    ttl?: number;
  }): EmailVerificationLoginState {
    return new EmailVerificationLoginState(
      patch.status,
      patch.attempt ?? this.attempt,
      patch.ttl ?? this.ttl,
    );
  }

  equals(o: EmailVerificationLoginState): boolean {
    return this.status === o.status && this.attempt === o.attempt && this.ttl === o.ttl;
  }

  toString(): string {
    return `EmailVerificationLoginState{ status: ${this.status}, attempt: ${this.attempt}, ttl: ${this.ttl},}`;
  }
}
