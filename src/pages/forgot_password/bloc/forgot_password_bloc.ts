/*
 * Turns a typed address and a button press into one reset request, and reports the outcome as a
 * status. Edits are stored in the state; a press checks the stored address first and posts it only
 * if it is valid. Refusals arrive as exceptions and are sorted by their error code, while a normal
 * reply still has to carry the success code.
 */
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { EmailValidator } from '../../../platform/email_validator/email_validator';
import { readErrorCode, retryAfterSeconds } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { ForgotPasswordRepository } from '../repository/forgot_password_repository';
import {
  ForgotPasswordButtonPressed,
  ForgotPasswordEmailChanged,
  type ForgotPasswordEvent,
} from './forgot_password_event';
import { ForgotPasswordState, ForgotPasswordStatus } from './forgot_password_state';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super(new ForgotPasswordState());
    // Every edit must reach the state, or the address sent would not be the one on screen.
    this.on(ForgotPasswordEmailChanged, (event, emit) => this._onForgotPasswordEmailChanged(event, emit));
    // Presses, unlike edits, may be dropped: a repeated tap would only ask for the same mail
    // again.
    this.on(
      ForgotPasswordButtonPressed,
      (_, emit) => this._onForgotPasswordButtonPressed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onForgotPasswordEmailChanged(
    event: ForgotPasswordEmailChanged,
    emit: Emitter<ForgotPasswordState>,
  ): void {
    // Going back to `none` keeps the view's listener from repeating the last message on the next
    // keystroke. `isEmailError` is left as it was, so the field stays marked until a later reply
    // clears it.
    emit(this.state.copyWith({ status: ForgotPasswordStatus.none, email: event.email }));
  }

  private async _onForgotPasswordButtonPressed(emit: Emitter<ForgotPasswordState>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: ForgotPasswordStatus.loading }));
      const { email } = this.state;
      if (!EmailValidator.validate(email)) {
        emit(this.state.copyWith({ status: ForgotPasswordStatus.emailFailure, isEmailError: true }));
        return;
      }
      const reply = await this.repository.postAuthForgotPassword(email);
      // A reply without the success code ends as `none`, which takes the loading overlay away
      // without a message. Either way the server did not refuse the address, so the field's mark
      // is cleared.
      emit(
        this.state.copyWith({
          status: isSuccess(reply) ? ForgotPasswordStatus.success : ForgotPasswordStatus.none,
          isEmailError: false,
        }),
      );
    } catch (error) {
      // Two endings are passed in: the first sorts the error into a status, the second only leaves
      // `loading`.
      endFailedLoad(
        error,
        () => {
          const wait = retryAfterSeconds(error);
          if (wait !== null) {
            emit(
              this.state.copyWith({ status: ForgotPasswordStatus.tooManyRequests, retryAfterSeconds: wait }),
            );
          } else if (readErrorCode(error) === 'email_unregistered') {
            emit(
              this.state.copyWith({ status: ForgotPasswordStatus.forgotPasswordFailure, isEmailError: true }),
            );
          } else {
            // `isEmailError` is not touched, since an error of another kind tells nothing about
            // the address.
            emit(this.state.copyWith({ status: ForgotPasswordStatus.failure }));
          }
        },
        () => emit(this.state.copyWith({ status: ForgotPasswordStatus.none })),
      );
    }
  }
}
