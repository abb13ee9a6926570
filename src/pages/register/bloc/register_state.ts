/*
 * Holds everything the register form shows, and derives from it what the view asks for. The stored
 * fields change only through copies made by the bloc; the getters compute rule results, error
 * marks and the button's enabled flag from them on each read, so they cannot fall out of step with
 * the text.
 */
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { PasswordRules } from '../../../utils/password_rules';

/**
 * none is the quiet status between outcomes, and the bloc returns to it on every field change or
 * toggle.
 */
export const RegisterStatus = statusOf(
  'initial',
  'none',
  'loading',
  'emailFailure',
  'passwordNotMatch',
  'loginFailure',
  'emailAlreadyExist',
  'accessFailure',
  'failure',
  'success',
);
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type RegisterStatus = StatusOf<typeof RegisterStatus>;

type Fields = {
  status: RegisterStatus;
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

export class RegisterState extends record<Fields>()(
  'RegisterState',
  [
    ['status', RegisterStatus.initial],
    ['fullName', ''],
    ['email', ''],
    ['password', ''],
    ['passwordConfirmation', ''],
    ['isObscurePassword', true],
    ['isObscurePasswordConfirmation', true],
    ['isEmailError', false],
    ['isPasswordNotMatch', false],
    ['isAgreePrivacyPolicy', false],
  ],
  { secret: ['password', 'passwordConfirmation'] },
) {
  /**
   * Built anew on each read from the current password, so no rule result outlives an edit.
   */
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

  /**
   * True after a reported mismatch, or once something is typed here while the password itself
   * breaks a rule. The rules look at the password, not at the confirmation, and an empty
   * confirmation without a mismatch stays unmarked.
   */
  get isPasswordConfirmationError(): boolean {
    return this.isPasswordNotMatch || (this.isPasswordConfirmationNotEmpty && !this.rules.isValid);
  }

  /**
   * Text of blanks alone counts as empty. Email format and equal passwords are not required here;
   * the press checks those and answers with a message.
   */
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
}
