import { PasswordRules } from '../../../utils/password_rules';

export const RegisterStatus = {
  initial: 'initial',
  none: 'none',
  loading: 'loading',
  emailFailure: 'emailFailure',
  passwordNotMatch: 'passwordNotMatch',
  loginFailure: 'loginFailure',
  emailAlreadyExist: 'emailAlreadyExist',
  accessFailure: 'accessFailure',
  failure: 'failure',
  success: 'success',
} as const;
export type RegisterStatus = (typeof RegisterStatus)[keyof typeof RegisterStatus];

type Fields = {
  fullName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  isObscurePassword: boolean;
  isObscurePasswordConfirmation: boolean;
  isEmailError: boolean;
  isPasswordNotMatch: boolean;
  isAgreePrivacyPolicy: boolean;
};

export class RegisterState {
  constructor(
    readonly status: RegisterStatus = RegisterStatus.initial,
    readonly fullName = '',
    readonly email = '',
    readonly password = '',
    readonly passwordConfirmation = '',
    readonly isObscurePassword = true,
    readonly isObscurePasswordConfirmation = true,
    readonly isEmailError = false,
    readonly isPasswordNotMatch = false,
    readonly isAgreePrivacyPolicy = false,
  ) {}

  private get rules(): PasswordRules {
    return new PasswordRules(this.password);
  }

  get isPasswordNotEmpty(): boolean {
    return this.password !== '';
  }

  get isPasswordConfirmationNotEmpty(): boolean {
    return this.passwordConfirmation !== '';
  }

  get isPasswordMoreThanEqual8Char(): boolean {
    return this.rules.isMoreThanEqual8Char;
  }

  get isPasswordHasCapitalAndNonCapital(): boolean {
    return this.rules.hasCapitalAndNonCapital;
  }

  get isPasswordHasNumberAndSymbol(): boolean {
    return this.rules.hasNumberAndSymbol;
  }

  get isPasswordError(): boolean {
    return this.rules.isError;
  }

  get isPasswordConfirmationError(): boolean {
    return this.isPasswordNotMatch || (this.isPasswordConfirmationNotEmpty && !this.rules.isValid);
  }

  get isButtonRegisterEnable(): boolean {
    return (
      this.password.trim() !== '' &&
      this.passwordConfirmation.trim() !== '' &&
      this.email.trim() !== '' &&
      this.fullName.trim() !== '' &&
      this.rules.isValid &&
      this.isAgreePrivacyPolicy
    );
  }

  /** The status is always set; the other fields only when given. */
  copyWith(patch: Partial<Fields> & { status: RegisterStatus }): RegisterState {
    return new RegisterState(
      patch.status,
      patch.fullName ?? this.fullName,
      patch.email ?? this.email,
      patch.password ?? this.password,
      patch.passwordConfirmation ?? this.passwordConfirmation,
      patch.isObscurePassword ?? this.isObscurePassword,
      patch.isObscurePasswordConfirmation ?? this.isObscurePasswordConfirmation,
      patch.isEmailError ?? this.isEmailError,
      patch.isPasswordNotMatch ?? this.isPasswordNotMatch,
      patch.isAgreePrivacyPolicy ?? this.isAgreePrivacyPolicy,
    );
  }

  equals(o: RegisterState): boolean {
    return (
      this.status === o.status &&
      this.fullName === o.fullName &&
      this.email === o.email &&
      this.password === o.password &&
      this.passwordConfirmation === o.passwordConfirmation &&
      this.isObscurePassword === o.isObscurePassword &&
      this.isObscurePasswordConfirmation === o.isObscurePasswordConfirmation &&
      this.isEmailError === o.isEmailError &&
      this.isPasswordNotMatch === o.isPasswordNotMatch &&
      this.isAgreePrivacyPolicy === o.isAgreePrivacyPolicy
    );
  }

  // Passwords never appear in a log line: only whether one was typed.
  toString(): string {
    const mask = (text: string) => (text === '' ? '' : '***');
    return `RegisterState{ status: ${this.status}, fullName: ${this.fullName}, email: ${this.email}, password: ${mask(this.password)}, passwordConfirmation: ${mask(this.passwordConfirmation)}, isObscurePassword: ${this.isObscurePassword}, isObscurePasswordConfirmation: ${this.isObscurePasswordConfirmation}, isEmailError: ${this.isEmailError}, isPasswordNotMatch: ${this.isPasswordNotMatch}, isAgreePrivacyPolicy: ${this.isAgreePrivacyPolicy},}`;
  }
}
