/*
 * Sends a verification link to one email address and publishes the count and wait that the server
 * reports afterwards. The opening event and the resend event share one private method and differ
 * only in the status a success ends with.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import type { EmailVerificationLoginRepository } from '../repository/email_verification_login_repository';
import {
  type EmailVerificationLoginEvent,
  EmailVerificationLoginInitialed,
  EmailVerificationLoginResend,
} from './email_verification_login_event';
import { EmailVerificationLoginState, EmailVerificationLoginStatus } from './email_verification_login_state';

export class EmailVerificationLoginBloc extends Bloc<
  EmailVerificationLoginEvent,
  EmailVerificationLoginState
> {
  constructor(
    private readonly repository: EmailVerificationLoginRepository,
    private readonly email: string,
  ) {
    super(new EmailVerificationLoginState());
    this.on(EmailVerificationLoginInitialed, (_, emit) =>
      this._send(emit, EmailVerificationLoginStatus.getStatusSuccess),
    );
    this.on(EmailVerificationLoginResend, (_, emit) =>
      this._send(emit, EmailVerificationLoginStatus.resendSuccess),
    );
  }

  /** Sends a link, then reads how many went out and how long to wait. */
  private async _send(
    emit: Emitter<EmailVerificationLoginState>,
    done: EmailVerificationLoginStatus,
  ): Promise<void> {
    try {
      // Loading makes canResend false, which keeps the button disabled until the reply is in.
      emit(this.state.copyWith({ status: EmailVerificationLoginStatus.loading }));
      await this.repository.postTokenSendVerificationEmail(this.email);
      // Asked only after the send has succeeded; a failed send goes straight to the catch.
      const status = (await this.repository.getTokenVerificationStatus(this.email)).data;
      // A missing record or number becomes 0, and a ttl of 0 keeps canResend false.
      emit(this.state.copyWith({ status: done, attempt: status?.attempt ?? 0, ttl: status?.ttl ?? 0 }));
    } catch (error) {
      // Only the status changes here, so the attempt and ttl of the last success remain.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: EmailVerificationLoginStatus.failure })));
    }
  }
}
