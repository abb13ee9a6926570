/*
 * Holds the address, the outcome of the last step and the mark on the field. The `initial` status
 * lasts until the first event is handled.
 */
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const ForgotPasswordStatus = statusOf(
  'initial',
  'none',
  'loading',
  'success',
  'failure',
  'emailFailure',
  'forgotPasswordFailure',
);
export type ForgotPasswordStatus = StatusOf<typeof ForgotPasswordStatus>;

type Fields = { status: ForgotPasswordStatus; email: string; isEmailError: boolean };

export class ForgotPasswordState extends record<Fields>()('ForgotPasswordState', [
  ['status', ForgotPasswordStatus.initial],
  ['email', ''],
  ['isEmailError', false],
]) {
  /**
   * Trims for this check only: two blanks keep the button off, `a ` turns it on, and the stored
   * address keeps its blanks.
   */
  get isButtonForgotPasswordEnable(): boolean {
    return this.email.trim() !== '';
  }
}
