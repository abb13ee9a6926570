import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const ForgotPasswordStatus = statusOf(
  'initial',
  'none',
  'loading',
  'success',
  'failure',
  'emailFailure',
  'forgotPasswordFailure',
  // Too many mails asked for: the server asks to wait `retryAfterSeconds`.
  'tooManyRequests',
);
export type ForgotPasswordStatus = StatusOf<typeof ForgotPasswordStatus>;

type Fields = {
  status: ForgotPasswordStatus;
  email: string;
  isEmailError: boolean;
  retryAfterSeconds: number;
};

export class ForgotPasswordState extends record<Fields>()('ForgotPasswordState', [
  ['status', ForgotPasswordStatus.initial],
  ['email', ''],
  ['isEmailError', false],
  ['retryAfterSeconds', 0],
]) {
  get isButtonForgotPasswordEnable(): boolean {
    return this.email.trim() !== '';
  }
}
