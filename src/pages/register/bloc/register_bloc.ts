/*
 * Turns what the register form sends into one RegisterState and runs the registration itself.
 * Field events copy their text into the state, toggle events flip a flag, and a press checks the
 * texts, posts them, starts the signed-in session and ends in success. Each outcome is a status
 * plus two error marks, which the view reads for messages and red fields. The press works from the
 * state alone, so the field events have to arrive before it. Errors thrown along the way are
 * caught in one place and looked up in a table of refusal codes.
 */
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { EmailValidator } from '../../../platform/email_validator/email_validator';
import { startSignedInSession } from '../../../services/sign_in_session';
import { readErrorCode } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { RegisterRepository } from '../repository/register_repository';
import {
  RegisterButtonPressed,
  RegisterEmailChanged,
  type RegisterEvent,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPasswordConfirmationChanged,
  RegisterPasswordConfirmationVisibilityChanged,
  RegisterPasswordVisibilityChanged,
  RegisterPrivacyPolicyCheckboxChanged,
} from './register_event';
import { RegisterState, RegisterStatus } from './register_state';

/**
 * What a refused registration does to the state: the status picks the message, and the two flags
 * mark the email and confirmation fields.
 */
type Refusal = { status: RegisterStatus; isEmailError: boolean; isPasswordNotMatch: boolean };

/**
 * Keyed by the error code of the failed request. For example, email_already_exist gives
 * emailAlreadyExist, marks the email and clears the mismatch mark, while invalid_credential marks
 * both fields. A code with no entry yields undefined at run time although the type does not say
 * so, hence the fallback where the table is read.
 */
const refusals: Readonly<Record<string, Refusal>> = {
  invalid_credential: { status: RegisterStatus.loginFailure, isEmailError: true, isPasswordNotMatch: true },
  not_eligible: { status: RegisterStatus.accessFailure, isEmailError: true, isPasswordNotMatch: true },
  email_already_exist: {
    status: RegisterStatus.emailAlreadyExist,
    isEmailError: true,
    isPasswordNotMatch: false,
  },
};

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly repository: RegisterRepository) {
    super(new RegisterState());
    // Typing must reach the state at once, so field changes skip the throttle.
    this.on(RegisterEmailChanged, (event, emit) =>
      emit(this.state.copyWith({ status: RegisterStatus.none, email: event.email })),
    );
    // Field changes put the status back to none but leave isEmailError and isPasswordNotMatch
    // alone, so a mark set by one press stays until the outcome of a later press sets it anew.
    this.on(RegisterNameChanged, (event, emit) =>
      emit(this.state.copyWith({ status: RegisterStatus.none, fullName: event.fullName })),
    );
    this.on(RegisterPasswordChanged, (event, emit) =>
      emit(this.state.copyWith({ status: RegisterStatus.none, password: event.password })),
    );
    this.on(RegisterPasswordConfirmationChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: RegisterStatus.none,
          passwordConfirmation: event.passwordConfirmation,
        }),
      ),
    );
    // Toggle events carry no value: the new one is the opposite of what the state holds when the
    // handler runs. From the initial true, one handled event shows the password and a second hides
    // it again.
    this.on(
      RegisterPasswordVisibilityChanged,
      (_, emit) =>
        emit(
          this.state.copyWith({
            status: RegisterStatus.none,
            isObscurePassword: !this.state.isObscurePassword,
          }),
        ),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      RegisterPasswordConfirmationVisibilityChanged,
      (_, emit) =>
        emit(
          this.state.copyWith({
            status: RegisterStatus.none,
            isObscurePasswordConfirmation: !this.state.isObscurePasswordConfirmation,
          }),
        ),
      ThrottleDroppable.throttleDroppable(),
    );
    // Starts from false, so agreement takes a deliberate tap, and a second tap withdraws it and
    // disables the button again.
    this.on(
      RegisterPrivacyPolicyCheckboxChanged,
      (_, emit) =>
        emit(
          this.state.copyWith({
            status: RegisterStatus.none,
            isAgreePrivacyPolicy: !this.state.isAgreePrivacyPolicy,
          }),
        ),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      RegisterButtonPressed,
      (_, emit) => this._onRegisterButtonPressed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Runs the checks from cheapest to dearest: email format, equal passwords, then the request.
   * Each early return has already emitted a status other than loading, which is what takes the
   * overlay away.
   */
  private async _onRegisterButtonPressed(emit: Emitter<RegisterState>): Promise<void> {
    // The whole run sits inside the adapter, so a throw from the request, from parsing its reply
    // or from starting the session also ends the loading status.
    await this._errorHandlingAdapter(emit, async () => {
      // Emitted before the checks, so pressing twice with the same bad email goes loading,
      // emailFailure, loading, emailFailure, and the second refusal is again a change of status.
      emit(this.state.copyWith({ status: RegisterStatus.loading }));
      // Read once, so the texts that were checked are the texts that are sent, even if the state
      // changes during the request.
      const { email, fullName, password, passwordConfirmation } = this.state;
      // The email comes first: when it is malformed and the passwords differ too, only the email
      // is reported and the mismatch mark is cleared.
      if (!EmailValidator.validate(email)) {
        emit(
          this.state.copyWith({
            status: RegisterStatus.emailFailure,
            isEmailError: true,
            isPasswordNotMatch: false,
          }),
        );
        return;
      }
      // An exact comparison without trimming, so a trailing blank in one of the two counts as a
      // difference.
      if (password !== passwordConfirmation) {
        emit(
          this.state.copyWith({
            status: RegisterStatus.passwordNotMatch,
            isEmailError: false,
            isPasswordNotMatch: true,
          }),
        );
        return;
      }
      const reply = await this.repository.postAuthRegister(email, fullName, password, passwordConfirmation);
      // A reply that did not throw but is no success starts no session: loading ends in none, both
      // marks are cleared and no message status is set.
      if (!isSuccess(reply)) {
        emit(
          this.state.copyWith({
            status: RegisterStatus.none,
            isEmailError: false,
            isPasswordNotMatch: false,
          }),
        );
        return;
      }
      // The profile request is passed as a function, so startSignedInSession decides when it runs
      // instead of it going out before the reply's data has been handed over.
      const name = await startSignedInSession(reply.data, () => this.repository.getUsersProfile());
      // Success comes only after the session has started, because the view navigates on it. The
      // typed name is replaced by the one the session start returned, and the view later passes
      // that on.
      emit(
        this.state.copyWith({
          status: RegisterStatus.success,
          fullName: name,
          isEmailError: false,
          isPasswordNotMatch: false,
        }),
      );
    });
  }

  /**
   * Hands endFailedLoad two ways to finish: one emits the matching refusal or plain failure, the
   * other goes quietly back to none. Both read this.state when called, so they build on the latest
   * state. Plain failure leaves the two error marks as they were.
   */
  private async _errorHandlingAdapter(emit: Emitter<RegisterState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Every failure ends here, so no request (and no password in it) reaches a crash report.
      endFailedLoad(
        error,
        () => emit(this.state.copyWith(refusals[readErrorCode(error)] ?? { status: RegisterStatus.failure })),
        () => emit(this.state.copyWith({ status: RegisterStatus.none })),
      );
    }
  }
}
