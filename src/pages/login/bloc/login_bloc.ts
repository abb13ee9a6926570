/*
 * Runs sign-in by e-mail, Google and a loyalty account over one shared state. A road emits a
 * loading status, gets a reply from the repository and hands it to _finish, which starts the
 * session before it emits success. The loyalty road takes two events: the first fetches a state
 * value and builds the address to open, the second redeems the result against that value. The four
 * asynchronous handlers run inside _errorHandlingAdapter, which turns exceptions into a status for
 * the page.
 */
import type { LoginResponse } from '../../../model/login_response';
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { EmailValidator } from '../../../platform/email_validator/email_validator';
import { GoogleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import { startSignedInSession } from '../../../services/sign_in_session';
import { readErrorCode, retryAfterSeconds } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { Environment } from '../../../utils/environment';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { LoginRepository } from '../repository/login_repository';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  type LoginEvent,
  LoginGoogleSignIn,
  LoginPasswordChanged,
  LoginPasswordVisibilityChanged,
  LoginZelvoSession,
  LoginZelvoStatus,
} from './login_event';
import { LoginState, LoginStatus } from './login_state';

/** The loyalty state came back different from the one this page asked for. */
class ForeignStateError extends Error {}

/**
 * A refusal without flags hands none to copyWith, so it changes the status alone.
 */
type Refusal = { status: LoginStatus; isEmailError?: boolean; isPasswordError?: boolean };

/**
 * Keyed by the error code of a failed reply. A code not listed here, such as "baru" in the tests,
 * ends as loginGeneralFailure in the adapter.
 */
const refusals: Readonly<Record<string, Refusal>> = {
  invalid_credential: { status: LoginStatus.loginEmailFailure, isEmailError: true, isPasswordError: true },
  suspended: { status: LoginStatus.loginSuspended, isEmailError: true, isPasswordError: false },
  not_eligible: { status: LoginStatus.accessFailure, isEmailError: true, isPasswordError: true },
  invalid_token: { status: LoginStatus.ssoFailure },
};

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // Only a loyalty result for the state this page was given may be redeemed.
  private expectedZelvoState: string | null = null;

  /**
   * The Google client comes from a factory that is called on each sign-in, so none is built until
   * it is needed and tests can pass a fake.
   */
  constructor(
    private readonly repository: LoginRepository,
    private readonly googleSignIn: () => GoogleSignIn = () => new GoogleSignIn({ scopes: ['email'] }),
  ) {
    super(new LoginState());
    // Typing must reach the state at once, so field changes skip the throttle.
    this.on(LoginEmailChanged, (event, emit) => this._onLoginEmailChanged(event, emit));
    this.on(LoginPasswordChanged, (event, emit) => this._onLoginPasswordChanged(event, emit));
    this.on(
      LoginPasswordVisibilityChanged,
      (_, emit) => this._onLoginPasswordVisibilityChanged(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Throttled so that a double press sends one login request: a second press 50 ms after the
    // first is dropped.
    this.on(
      LoginButtonPressed,
      (_, emit) => this._onLoginButtonPressed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      LoginGoogleSignIn,
      (_, emit) => this._onLoginGoogleSignIn(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      LoginZelvoStatus,
      (_, emit) => this._onLoginZelvoStatus(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      LoginZelvoSession,
      (event, emit) => this._onLoginZelvoSession(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onLoginEmailChanged(event: LoginEmailChanged, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ status: LoginStatus.none, email: event.email }));
  }

  private _onLoginPasswordChanged(event: LoginPasswordChanged, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ status: LoginStatus.none, password: event.password }));
  }

  private _onLoginPasswordVisibilityChanged(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ status: LoginStatus.none, isObscurePassword: !this.state.isObscurePassword }));
  }

  private async _onLoginButtonPressed(emit: Emitter<LoginState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: LoginStatus.loading }));
      const { email, password } = this.state;
      if (!EmailValidator.validate(email)) {
        emit(
          this.state.copyWith({
            status: LoginStatus.emailFailure,
            isEmailError: true,
            isPasswordError: false,
          }),
        );
        return;
      }
      const reply = await this.repository.postAuthLogin(email, password);
      await this._finish(reply, emit, { clearFlags: true });
    });
  }

  private async _onLoginGoogleSignIn(emit: Emitter<LoginState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: LoginStatus.googleSignInLoading }));
      const account = await this.googleSignIn().signIn();
      // A dismissed chooser gives no account, and an account may lack a token; both become null
      // and end as ssoFailure without a request.
      const accessToken = account?.authentication.accessToken ?? null;
      if (accessToken === null) {
        emit(this.state.copyWith({ status: LoginStatus.ssoFailure }));
        return;
      }
      const reply = await this.repository.postAuthSSO(accessToken);
      await this._finish(reply, emit, { clearFlags: false });
    });
  }

  private async _onLoginZelvoStatus(emit: Emitter<LoginState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: LoginStatus.zelvoLoading, zelvoUrl: '' }));
      const data = (await this.repository.getAuthState()).data;
      // Set before the address is emitted, so the value is in place when the page navigates. A
      // newer request overwrites it, and a reply without a state stores an empty text, which the
      // session handler refuses.
      this.expectedZelvoState = data?.state ?? '';
      // Values are query-encoded, so no reply can add keys of its own to the address.
      const query = new URLSearchParams({
        client_id: data?.clientId ?? '',
        redirect_uri: data?.redirectUri ?? '',
        state: data?.state ?? '',
      });
      const zelvoUrl = `${Environment.zelvoAuthUrl}/authorize/?${query.toString()}`;
      emit(this.state.copyWith({ status: LoginStatus.navigateToZelvoPage, zelvoUrl }));
    });
  }

  private async _onLoginZelvoSession(event: LoginZelvoSession, emit: Emitter<LoginState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: LoginStatus.loading, zelvoUrl: '' }));
      // Checked before the expected state is touched, so an empty result does not use it up.
      if (event.code === '' || event.state === '') {
        emit(this.state.copyWith({ status: LoginStatus.loginEmailFailure }));
        return;
      }
      const expected = this.expectedZelvoState;
      // Cleared before the comparison, which makes the state single use: if S1 is expected and
      // LAIN arrives, this attempt throws and a later S1 fails too until a new state is requested.
      this.expectedZelvoState = null;
      if (expected === null || expected === '' || event.state !== expected) throw new ForeignStateError();
      const reply = await this.repository.postAuthSession(event.code, event.state);
      await this._finish(reply, emit, { clearFlags: true });
    });
  }

  /** A reply of any road: another code stays silent, success runs the common tail. */
  private async _finish(
    reply: LoginResponse,
    emit: Emitter<LoginState>,
    { clearFlags }: { clearFlags: boolean },
  ): Promise<void> {
    // Reached by a reply that did not throw but carries another code, such as "pending" in a 200.
    // The e-mail and loyalty roads also reset the field errors; the Google road leaves them as
    // they were.
    if (!isSuccess(reply)) {
      emit(
        this.state.copyWith({
          status: LoginStatus.none,
          ...(clearFlags ? { isEmailError: false, isPasswordError: false } : {}),
        }),
      );
      return;
    }
    // Awaited before success is emitted, so the tokens are stored when listeners react. An
    // exception from here goes to the adapter and success is not emitted; a failed profile request
    // just gives an empty name.
    const fullName = await startSignedInSession(reply.data, () => this.repository.getUsersProfile());
    emit(
      this.state.copyWith({
        status: LoginStatus.success,
        fullName,
        isEmailError: false,
        isPasswordError: false,
      }),
    );
  }

  private async _errorHandlingAdapter(emit: Emitter<LoginState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Every failure ends here, so no request (and no password in it) reaches a crash report.
      endFailedLoad(
        error,
        () => {
          // Looked at before the error code, so a reply that asks for a wait becomes
          // tooManyAttempts whatever its code; a retry-after of 45 puts 45 in the state.
          const wait = retryAfterSeconds(error);
          if (wait !== null) {
            emit(this.state.copyWith({ status: LoginStatus.tooManyAttempts, retryAfterSeconds: wait }));
            return;
          }
          // ForeignStateError has no entry of its own in the table and so ends as
          // loginGeneralFailure.
          const refusal = refusals[readErrorCode(error)] ?? { status: LoginStatus.loginGeneralFailure };
          emit(this.state.copyWith(refusal));
        },
        () => emit(this.state.copyWith({ status: LoginStatus.none })),
      );
    }
  }
}
