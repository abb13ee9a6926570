/*
 * Turns main events into states through handlers registered in the constructor. Requests to the
 * tab frame are pulses: a handler emits a status such as logout or navigateToHomePage and then
 * none, so the same request can be raised again later. Stored tokens decide whether there is a
 * session, with an empty string standing for no token. Logging out and clearing user data share
 * clearSession and both finish with tab 0 and an empty user; only logging out calls the server and
 * raises the logout status.
 */
import { UserModel } from '../../model/user_model';
import { Bloc, type Emitter } from '../../platform/bloc';
import { Environment } from '../../utils/environment';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';
import { ThrottleDroppable } from '../../utils/throttle_droppable';
import { clearHandOver } from '../../utils/web_checkout_hand_over';
import {
  MainAddressChecked,
  MainClearUserData,
  type MainEvent,
  MainIndexChanged,
  MainLoggedOut,
  MainNavigatedToHomePage,
  MainUserProfileGotten,
} from './main_event';
import type { MainRepository } from './main_repository';
import { MainState, MainStatus } from './main_state';

/** The app-wide main state: tab shown, signed-in profile, one-shot requests to the tab frame. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(private readonly repository: MainRepository) {
    super(new MainState());
    this.on(
      MainIndexChanged,
      (e, emit) => this._onMainIndexChanged(e, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(MainLoggedOut, (_, emit) => this._onMainLoggedOut(emit), ThrottleDroppable.throttleDroppable());
    this.on(
      MainClearUserData,
      (_, emit) => this._onMainClearUserData(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      MainNavigatedToHomePage,
      (_, emit) => this._onMainNavigatedToHomePage(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // This registration and the next pass no throttling transformer, so the dropping of close or
    // overlapping events used above is not requested for them.
    this.on(MainAddressChecked, (_, emit) => this._onMainAddressChecked(emit));
    this.on(MainUserProfileGotten, (_, emit) => this._onMainUserProfileGotten(emit));
  }

  private _onMainIndexChanged(event: MainIndexChanged, emit: Emitter<MainState>): void {
    emit(this.state.copyWith({ activePageIndex: event.index }));
  }

  /**
   * Blanks the tokens, which is what later makes the token checks in this class stop early. Only
   * the Google sign-out is awaited, so callers emit their signed-out state after it has finished.
   */
  private async clearSession(): Promise<void> {
    void LektoriaSharedPreference.setAccessToken('');
    void LektoriaSharedPreference.setRefreshToken('');
    void LektoriaSharedPreference.clearSearchHistory();
    // The web checkout's copy of the order and the tokens ends with the session.
    clearHandOver(Environment.webBaseUrl);
    await this.repository.googleSignOut();
  }

  private async _onMainLoggedOut(emit: Emitter<MainState>): Promise<void> {
    // Both tokens are read before clearSession blanks them, because the logout request has to
    // carry them. One remaining token is enough to go on: an empty access token with a refresh
    // token still ends the session.
    const accessToken = LektoriaSharedPreference.getAccessToken();
    const refreshToken = LektoriaSharedPreference.getRefreshToken();
    // A request sent after the session ended (a page still loading as it closes) is refused
    // too: there is nothing left to end, and no second "session ended" to show.
    if (accessToken === '' && refreshToken === '') return;
    // Not awaited, and a rejection is swallowed, so a slow or failing server does not hold up the
    // local sign-out.
    this.repository.postAuthLogout(accessToken, refreshToken).catch(() => {});
    await this.clearSession();
    // Replaces the whole state, so the tab returns to 0 and the old profile is gone. The next emit
    // copies this state and changes only the status.
    emit(new MainState(MainStatus.logout, 0, new UserModel()));
    emit(this.state.copyWith({ status: MainStatus.none }));
  }

  private async _onMainClearUserData(emit: Emitter<MainState>): Promise<void> {
    await this.clearSession();
    emit(new MainState(MainStatus.none, 0, new UserModel()));
  }

  private _onMainNavigatedToHomePage(emit: Emitter<MainState>): void {
    emit(this.state.copyWith({ status: MainStatus.navigateToHomePage, activePageIndex: 0 }));
    emit(this.state.copyWith({ status: MainStatus.none }));
  }

  private async _onMainAddressChecked(emit: Emitter<MainState>): Promise<void> {
    const reply = await this.repository.getUsersAddressCheck();
    // Strictly false: a null answer raises no suggestion. Without an address the status goes to
    // suggestToCreateAddress and then none; otherwise only none is emitted.
    if (reply.data === false) emit(this.state.copyWith({ status: MainStatus.suggestToCreateAddress }));
    emit(this.state.copyWith({ status: MainStatus.none }));
  }

  private async _onMainUserProfileGotten(emit: Emitter<MainState>): Promise<void> {
    if (LektoriaSharedPreference.getAccessToken() === '') return;
    const profile = (await this.repository.getUsersProfile()).data;
    const fromProfile = {
      email: profile?.email ?? null,
      fullname: profile?.fullname ?? null,
      avatar: profile?.avatar ?? null,
      gender: profile?.gender ?? null,
      birthdate: profile?.birthdate ?? null,
      phone: profile?.phone ?? null,
    };
    // The points arrive in a second request, so the first emit carries over the ones already held.
    // With 50 points known, the new name appears beside 50 until the reply replaces it; if that
    // request throws, this first emit stands.
    const known = this.state.userModel;
    emit(
      this.state.copyWith({
        userModel: new UserModel({ ...fromProfile, zelvoPoint: known.zelvoPoint, zelvoId: known.zelvoId }),
      }),
    );
    // Unlike the first emit, a reply without data sets both point fields to null instead of
    // keeping the known ones.
    const points = (await this.repository.getZelvoPoints()).data;
    emit(
      this.state.copyWith({
        userModel: new UserModel({
          ...fromProfile,
          zelvoPoint: points?.zelvoPoint ?? null,
          zelvoId: points?.zelvoId ?? null,
        }),
      }),
    );
    emit(this.state.copyWith({ status: MainStatus.none }));
  }
}
