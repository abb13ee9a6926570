/*
 * Holds the status of the last request with the link count and wait it reported, and derives from
 * them whether another link is allowed.
 */
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const EmailVerificationLoginStatus = statusOf(
  'initial',
  'loading',
  'getStatusSuccess',
  'resendSuccess',
  'failure',
);
export type EmailVerificationLoginStatus = StatusOf<typeof EmailVerificationLoginStatus>;

export const maxVerificationLinks = 3;

type Fields = { status: EmailVerificationLoginStatus; attempt: number; ttl: number };

export class EmailVerificationLoginState extends record<Fields>()('EmailVerificationLoginState', [
  ['status', EmailVerificationLoginStatus.initial],
  ['attempt', 0],
  ['ttl', 0],
]) {
  /** Another link may be asked for once the countdown has reached 0. */
  get canResend(): boolean {
    // After a success, attempt 2 with ttl 60 gives true and attempt 3 gives false. The ttl is the
    // wait as received and does not tick.
    return (
      this.attempt < maxVerificationLinks &&
      this.ttl !== 0 &&
      (this.status === EmailVerificationLoginStatus.getStatusSuccess ||
        this.status === EmailVerificationLoginStatus.resendSuccess)
    );
  }
}
