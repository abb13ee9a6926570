import { record } from '../../../platform/bloc/record';
export const ForgotPasswordStatus = {
  initial: 'initial',
  none: 'none',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  emailFailure: 'emailFailure',
  forgotPasswordFailure: 'forgotPasswordFailure',
} as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

type Fields = {
  status: ForgotPasswordStatus;
  email: string;
  isEmailError: boolean;
};

export class ForgotPasswordState extends record<Fields>()('ForgotPasswordState', [
  ['status', ForgotPasswordStatus.initial],
  ['email', ''],
  ['isEmailError', false],
]) {
  get isButtonForgotPasswordEnable(): boolean {
    return this.email.trim() !== '';
  }
}
