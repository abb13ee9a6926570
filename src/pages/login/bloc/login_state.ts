export const LoginStatus = {
  initial: 'initial',
  none: 'none',
  loading: 'loading',
  emailFailure: 'emailFailure',
  loginEmailFailure: 'loginEmailFailure',
  loginGeneralFailure: 'loginGeneralFailure',
  loginSuspended: 'loginSuspended',
  accessFailure: 'accessFailure',
  ssoFailure: 'ssoFailure',
  success: 'success',
  googleSignInLoading: 'googleSignInLoading',
  zelvoLoading: 'zelvoLoading',
  navigateToZelvoPage: 'navigateToZelvoPage',
  /** Too many attempts: the server asks to wait `retryAfterSeconds`. */
  tooManyAttempts: 'tooManyAttempts',
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

type Fields = Omit<
  Pick<LoginState, keyof LoginState>,
  'isButtonLoginEnable' | 'copyWith' | 'equals' | 'toString'
>;

export class LoginState {
  constructor(
    readonly status: LoginStatus = LoginStatus.initial,
    readonly zelvoUrl = '',
    readonly fullName = '',
    readonly email = '',
    readonly password = '',
    readonly isObscurePassword = true,
    readonly isEmailError = false,
    readonly isPasswordError = false,
    readonly retryAfterSeconds = 0,
  ) {}

  get isButtonLoginEnable(): boolean {
    return this.email.trim() !== '' && this.password.trim() !== '';
  }

  /** The status is always set; the other fields only when given. */
  copyWith(patch: Partial<Fields> & { status: LoginStatus }): LoginState {
    return new LoginState(
      patch.status,
      patch.zelvoUrl ?? this.zelvoUrl,
      patch.fullName ?? this.fullName,
      patch.email ?? this.email,
      patch.password ?? this.password,
      patch.isObscurePassword ?? this.isObscurePassword,
      patch.isEmailError ?? this.isEmailError,
      patch.isPasswordError ?? this.isPasswordError,
      patch.retryAfterSeconds ?? this.retryAfterSeconds,
    );
  }

  equals(o: LoginState): boolean {
    return (
      this.status === o.status &&
      this.zelvoUrl === o.zelvoUrl &&
      this.fullName === o.fullName &&
      this.email === o.email &&
      this.password === o.password &&
      this.isObscurePassword === o.isObscurePassword &&
      this.isEmailError === o.isEmailError &&
      this.isPasswordError === o.isPasswordError &&
      this.retryAfterSeconds === o.retryAfterSeconds
    );
  }

  // The password never appears in a log line: only whether one was typed.
  toString(): string {
    return `LoginState{ status: ${this.status}, zelvoUrl: ${this.zelvoUrl}, fullName: ${this.fullName}, email: ${this.email}, password: ${this.password === '' ? '' : '***'}, isObscurePassword: ${this.isObscurePassword}, isEmailError: ${this.isEmailError}, isPasswordError: ${this.isPasswordError}, retryAfterSeconds: ${this.retryAfterSeconds},}`;
  }
}
