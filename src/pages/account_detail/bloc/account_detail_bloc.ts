/*
 * Turns account detail events into repository calls and state changes. A field change announces a
 * loading status, sends a PUT, re-reads the profile, and then announces its outcome followed by
 * none, so that the outcome is seen once. A photo is checked and uploaded first, and its address
 * then takes the same route. Password texts are gathered in the state while typing and sent on the
 * button tap. The asynchronous handlers run inside one error adapter, which maps a thrown error to
 * a status.
 */
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { PlatformFile } from '../../../platform/file_picker/file_picker';
import { isHttpError } from '../../../platform/http/http_error';
import { readErrorMessage } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { AccountDetailRepository, ProfileChange } from '../repository/account_detail_repository';
import {
  AccountDetailAvatarChanged,
  AccountDetailBirthdateChanged,
  AccountDetailCategoryChanged,
  type AccountDetailEvent,
  AccountDetailGenderChanged,
  AccountDetailInitialed,
  AccountDetailNameChanged,
  AccountDetailPasswordButtonTapped,
  AccountDetailPasswordChanged,
  AccountDetailPasswordConfirmationChanged,
  AccountDetailPasswordConfirmationVisibilityChanged,
  AccountDetailPasswordOldChanged,
  AccountDetailPasswordOldVisibilityChanged,
  AccountDetailPasswordStateCleared,
  AccountDetailPasswordVisibilityChanged,
  AccountDetailPhoneChanged,
} from './account_detail_event';
import { AccountDetailState, AccountDetailStatus } from './account_detail_state';

/** The largest photo accepted, in bytes. */
export const maxAvatarBytes = 2_000_000;
/**
 * Lower case and without the dot, the form to which isPhotoFormat reduces a file name.
 */
const photoExtensions = new Set(['jpg', 'jpeg', 'png']);
const photoTypes = new Set(['image/jpeg', 'image/png']);

/** A JPEG or PNG by both its reported type and its extension. */
export function isPhotoFormat(file: PlatformFile): boolean {
  // 'foto.PNG' has its last dot at index 4, so the slice from 5 gives 'PNG' and then 'png'. A name
  // without a dot gives an empty extension, which is not in the set and is refused.
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return photoExtensions.has(extension) && photoTypes.has(file.type.toLowerCase());
}

/** A change the server did not confirm with "success": the open sheet keeps its input. */
class ChangeNotConfirmedError extends Error {}

type Status = AccountDetailStatus;

export class AccountDetailBloc extends Bloc<AccountDetailEvent, AccountDetailState> {
  constructor(private readonly repository: AccountDetailRepository) {
    super(new AccountDetailState());
    this.on(
      AccountDetailInitialed,
      (_, emit) => this._onAccountDetailInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(AccountDetailAvatarChanged, (e, emit) => this._onAccountDetailAvatarChanged(e, emit));
    // The plain field changes share changeField and differ in the key they send and in their pair
    // of statuses. A new field needs an event, a ProfileChange key and two statuses.
    this.on(AccountDetailNameChanged, (e, emit) =>
      this.changeField(emit, { fullname: e.fullname }, 'nameChangeLoading', 'nameChangeSuccess'),
    );
    this.on(AccountDetailGenderChanged, (e, emit) =>
      this.changeField(emit, { gender: e.gender }, 'genderChangeLoading', 'genderChangeSuccess'),
    );
    // Not throttled: the day saved must be the day the calendar shows.
    this.on(AccountDetailBirthdateChanged, (e, emit) =>
      this.changeField(emit, { birthdate: e.birthdate }, 'birthdateChangeLoading', 'birthdateChangeSuccess'),
    );
    this.on(AccountDetailPhoneChanged, (e, emit) =>
      this.changeField(emit, { phone: e.phone }, 'phoneChangeLoading', 'phoneChangeSuccess'),
    );
    this.on(AccountDetailCategoryChanged, (e, emit) =>
      this.changeField(
        emit,
        { favoriteCategorySlugs: e.categorySlugs },
        'categoryChangeLoading',
        'categoryChangeSuccess',
      ),
    );
    // Typing stores the text and leaves the status and both password error flags as they were.
    this.on(AccountDetailPasswordOldChanged, (e, emit) =>
      emit(this.state.copyWith({ passwordOld: e.passwordOld })),
    );
    this.on(AccountDetailPasswordChanged, (e, emit) => emit(this.state.copyWith({ password: e.password })));
    this.on(AccountDetailPasswordConfirmationChanged, (e, emit) =>
      emit(this.state.copyWith({ passwordConfirmation: e.passwordConfirmation })),
    );
    // The flag is flipped from the state at handling time, since the event carries no value.
    this.on(
      AccountDetailPasswordOldVisibilityChanged,
      (_, emit) => emit(this.state.copyWith({ isObscurePasswordOld: !this.state.isObscurePasswordOld })),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountDetailPasswordVisibilityChanged,
      (_, emit) => emit(this.state.copyWith({ isObscurePassword: !this.state.isObscurePassword })),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountDetailPasswordConfirmationVisibilityChanged,
      (_, emit) =>
        emit(
          this.state.copyWith({ isObscurePasswordConfirmation: !this.state.isObscurePasswordConfirmation }),
        ),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountDetailPasswordButtonTapped,
      (_, emit) => this._onAccountDetailPasswordButtonTapped(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountDetailPasswordStateCleared,
      (_, emit) => this._onAccountDetailPasswordStateCleared(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Announces a status once. The second emit starts from the state the first one left, so the
   * patch stays while the status falls back to none. Without that reset, a later emit such as
   * typing would carry the old outcome again and listeners could react to it twice.
   */
  private oneShot(
    emit: Emitter<AccountDetailState>,
    status: Status,
    patch: Partial<AccountDetailState> = {},
  ) {
    // The status comes after the patch, so it wins if a patch also holds one.
    emit(this.state.copyWith({ ...patch, status }));
    emit(this.state.copyWith({ status: AccountDetailStatus.none }));
  }

  private async _onAccountDetailInitialed(emit: Emitter<AccountDetailState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AccountDetailStatus.pageLoading }));
      // The requests run one after the other and the state is filled only when both have answered.
      // If the profile read throws, the categories are never requested.
      const profile = await this.repository.getUsersProfile();
      const categories = await this.repository.getSubCategoryBook();
      emit(
        this.state.copyWith({
          status: AccountDetailStatus.pageSuccess,
          userModel: profile.data ?? this.state.userModel,
          categories: categories.data ?? [],
        }),
      );
    });
  }

  /** Sends one field, re-reads the profile, and reports the field's success once. */
  private async changeField(
    emit: Emitter<AccountDetailState>,
    change: ProfileChange,
    loading: Status,
    success: Status,
  ): Promise<void> {
    // The re-read happens only after putConfirmed returns. A reply without success throws there,
    // so no success status can follow it.
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: loading }));
      await this.putConfirmed(change);
      await this.profileReloaded(emit, success);
    });
  }

  /**
   * Throws instead of returning a flag, which lets callers chain steps without checking. A 200
   * with the code 'pending', for example, stops the chain and ends as changeFailure.
   */
  private async putConfirmed(change: ProfileChange): Promise<void> {
    const reply = await this.repository.putUsersProfile(change);
    if (!isSuccess(reply)) throw new ChangeNotConfirmedError(`profile change answered ${reply.code}`);
  }

  private async profileReloaded(emit: Emitter<AccountDetailState>, success: Status): Promise<void> {
    const profile = await this.repository.getUsersProfile();
    // The new profile and the success status arrive in the same state, so a listener reacting to
    // the success already sees fresh data. A reply without data keeps the current user model.
    this.oneShot(emit, success, { userModel: profile.data ?? this.state.userModel });
  }

  private async _onAccountDetailAvatarChanged(
    event: AccountDetailAvatarChanged,
    emit: Emitter<AccountDetailState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AccountDetailStatus.avatarChangeLoading }));
      // Size is tested before format, so a GIF that is also too large reports avatarChangeError.
      // Both checks return before a request is made.
      if (event.file.size > maxAvatarBytes) {
        this.oneShot(emit, AccountDetailStatus.avatarChangeError);
        return;
      }
      if (!isPhotoFormat(event.file)) {
        this.oneShot(emit, AccountDetailStatus.avatarFormatError);
        return;
      }
      const upload = await this.repository.postResources(event.file);
      // Missing data and a null address both become the empty text, so one test covers them.
      const url = upload.data?.url ?? '';
      // Never send an empty photo address: the upload did not give one.
      if (url === '') throw new ChangeNotConfirmedError('upload gave no address');
      await this.putConfirmed({ avatar: url });
      await this.profileReloaded(emit, AccountDetailStatus.avatarChangeSuccess);
    });
  }

  private async _onAccountDetailPasswordButtonTapped(emit: Emitter<AccountDetailState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AccountDetailStatus.passwordChangeLoading }));
      // The texts are copied before the request is awaited, so typing in the meantime cannot
      // change what was compared or sent.
      const { passwordOld, password, passwordConfirmation } = this.state;
      if (password !== passwordConfirmation) {
        // The old password was not sent in this attempt, so its earlier error mark is cleared.
        this.oneShot(emit, AccountDetailStatus.passwordChangeError, {
          isPasswordNotMatch: true,
          isPasswordOldError: false,
        });
        return;
      }
      const reply = await this.repository.putUsersProfile({
        oldPassword: passwordOld,
        newPassword: password,
        newPasswordConfirmation: passwordConfirmation,
      });
      // A plain Error, unlike in putConfirmed, makes the adapter choose pageFailure instead of the
      // one-shot changeFailure.
      if (!isSuccess(reply)) throw new Error(`password change answered ${reply.code}`);
      // The typed texts stay in the state after a success; AccountDetailPasswordStateCleared is
      // what empties them.
      this.oneShot(emit, AccountDetailStatus.passwordChangeSuccess, {
        isPasswordOldError: false,
        isPasswordNotMatch: false,
      });
    });
  }

  /**
   * Resets the texts, hides them again and drops both error flags. The status, user model and
   * categories are left alone.
   */
  private _onAccountDetailPasswordStateCleared(emit: Emitter<AccountDetailState>): void {
    emit(
      this.state.copyWith({
        passwordOld: '',
        password: '',
        passwordConfirmation: '',
        isObscurePasswordOld: true,
        isObscurePassword: true,
        isObscurePasswordConfirmation: true,
        isPasswordOldError: false,
        isPasswordNotMatch: false,
      }),
    );
  }

  private async _errorHandlingAdapter(emit: Emitter<AccountDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // endFailedLoad receives two outcomes. The first maps the error to a status; the second
      // reports no error and just ends the loading: pageLoading becomes pageFailure, while a state
      // such as nameChangeLoading becomes none.
      endFailedLoad(
        error,
        () => {
          if (error instanceof ChangeNotConfirmedError) {
            // Tested first because this error is not an HTTP error either and would otherwise fall
            // into the pageFailure branch below.
            this.oneShot(emit, AccountDetailStatus.changeFailure);
          } else if (!isHttpError(error)) {
            emit(this.state.copyWith({ status: AccountDetailStatus.pageFailure }));
          } else if (readErrorMessage(error).includes('password')) {
            // The match is on lower-case "password" in the message, as in "The old password is
            // incorrect." A change in the server's wording would send the refusal to the
            // changeFailure branch.
            this.oneShot(emit, AccountDetailStatus.passwordChangeError, { isPasswordOldError: true });
          } else {
            // Other HTTP refusals end here, such as a 422 for a phone number.
            this.oneShot(emit, AccountDetailStatus.changeFailure);
          }
        },
        () =>
          emit(
            this.state.copyWith({
              status:
                this.state.status === AccountDetailStatus.pageLoading
                  ? AccountDetailStatus.pageFailure
                  : AccountDetailStatus.none,
            }),
          ),
      );
    }
  }
}
