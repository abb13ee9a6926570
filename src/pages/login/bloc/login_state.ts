/*
 * Holds everything the login form shows: the status of the running sign-in, the typed texts, the
 * field error flags and whether the password is hidden.
 */
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const LoginStatus = statusOf(
  'initial',
  'none',
  'loading',
  'emailFailure',
  'loginEmailFailure',
  'loginGeneralFailure',
  'loginSuspended',
  'accessFailure',
  'ssoFailure',
  'success',
  'googleSignInLoading',
  'zelvoLoading',
  'navigateToZelvoPage',
);
export type LoginStatus = StatusOf<typeof LoginStatus>;

type Fields = {
  status: LoginStatus;
  zelvoUrl: string;
  fullName: string;
  email: string;
  password: string;
  isObscurePassword: boolean;
  isEmailError: boolean;
  isPasswordError: boolean;
};

export class LoginState extends record<Fields>()(
  'LoginState',
  [
    ['status', LoginStatus.initial],
    ['zelvoUrl', ''],
    ['fullName', ''],
    ['email', ''],
    ['password', ''],
    ['isObscurePassword', true],
    ['isEmailError', false],
    ['isPasswordError', false],
  ],
  { secret: ['password'] },
) {
  /**
   * Trimming happens only in this check, and the stored texts keep their spaces. A password of two
   * spaces trims to '' and leaves the button disabled.
   */
  get isButtonLoginEnable(): boolean {
    return this.email.trim() !== '' && this.password.trim() !== '';
  }
}
