/*
 * Loads the offered categories, keeps the customer's choice up to a limit and posts it with the
 * registration data. Each of the three events has a throttled handler; loading and submitting run
 * through `_errorHandlingAdapter`, which turns what they throw into a failure state. Outcomes such
 * as `submitSuccess` are followed at once by `none`, so they act as one-time signals. A load
 * empties the selection, so it belongs before the first choice.
 */
import type { AccountAdditionalCategoryPageArguments } from '../../../model/page_arguments/account_additional_category_page_arguments';
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHttpError } from '../../../platform/http/http_error';
import { readErrorMessage } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { AccountAdditionalCategoryRepository } from '../repository/account_additional_category_repository';
import {
  AccountAdditionalCategoryChanged,
  type AccountAdditionalCategoryEvent,
  AccountAdditionalCategoryInitialed,
  AccountAdditionalCategorySubmitted,
} from './account_additional_category_event';
import {
  AccountAdditionalCategoryState,
  AccountAdditionalCategoryStatus,
  maxFavoriteCategories,
} from './account_additional_category_state';

export class AccountAdditionalCategoryBloc extends Bloc<
  AccountAdditionalCategoryEvent,
  AccountAdditionalCategoryState
> {
  /**
   * These three values are kept outside the state as well, so the post sends what the page was
   * opened with.
   */
  private readonly birthdate: string;
  private readonly phone: string;
  private readonly gender: string;

  constructor(
    private readonly repository: AccountAdditionalCategoryRepository,
    argument: AccountAdditionalCategoryPageArguments,
  ) {
    super(
      new AccountAdditionalCategoryState(
        AccountAdditionalCategoryStatus.none,
        argument.birthdate,
        argument.phone,
        argument.gender,
      ),
    );
    this.birthdate = argument.birthdate;
    this.phone = argument.phone;
    this.gender = argument.gender;
    this.on(
      AccountAdditionalCategoryInitialed,
      (_, emit) => this._onAccountAdditionalCategoryInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AccountAdditionalCategoryChanged,
      (event, emit) => this._onAccountAdditionalCategoryChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // A second submit that follows at once is dropped, not queued, so a double tap sends one
    // request.
    this.on(
      AccountAdditionalCategorySubmitted,
      (_, emit) => this._onAccountAdditionalCategorySubmitted(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onAccountAdditionalCategoryInitialed(emit: Emitter<AccountAdditionalCategoryState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // Both lists start as new arrays. That matters for the selection, which is later edited in
      // place and must not share an array with an earlier load.
      emit(
        this.state.copyWith({
          status: AccountAdditionalCategoryStatus.loading,
          categories: [],
          categoriesSelected: [],
        }),
      );
      const reply = await this.repository.getSubCategoryBook();
      // A reply without data gives an empty list, not an error.
      emit(
        this.state.copyWith({
          status: AccountAdditionalCategoryStatus.none,
          categories: reply.data ?? [],
          categoriesSelected: [],
        }),
      );
    });
  }

  private _onAccountAdditionalCategoryChanged(
    event: AccountAdditionalCategoryChanged,
    emit: Emitter<AccountAdditionalCategoryState>,
  ): void {
    // The state's own array, not a copy: the edits below change it directly, which is why the
    // emits pass no new selection.
    const selected = this.state.categoriesSelected;
    if (this.state.isSelected(event.category)) {
      // Every entry with that slug goes: two offered categories sharing one move together.
      for (let index = selected.length - 1; index >= 0; index--) {
        // Walking backwards keeps the indexes still to come valid, since `splice` shifts only the
        // entries after the removed one.
        if (selected[index].slug === event.category.slug) selected.splice(index, 1);
      }
      emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.categoryChangedSuccess }));
    } else if (selected.length < maxFavoriteCategories) {
      selected.push(event.category);
      emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.categoryChangedSuccess }));
    }
    // Also reached when the limit refuses a tap: with five chosen, a sixth leaves the list as it
    // is and this is the only emit.
    emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.none }));
  }

  private async _onAccountAdditionalCategorySubmitted(emit: Emitter<AccountAdditionalCategoryState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // A new attempt starts without the text of the last one, so a failure shows only its own.
      emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.submitting, message: '' }));
      // Slugs keep the order of tapping; a category without one is sent as an empty string.
      const slugs = this.state.categoriesSelected.map((category) => category.slug ?? '');
      const reply = await this.repository.postAdditionalInfo(
        this.birthdate,
        slugs,
        this.gender,
        `+62${this.phone}`,
      );
      // A reply can arrive without an HTTP error and still carry another code. Throwing a plain
      // `Error` sends it down the non-HTTP branch of the adapter, which does not copy this text
      // into the state.
      if (!isSuccess(reply)) throw new Error(reply.message ?? 'additional info not saved');
      emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.submitSuccess }));
      emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.none }));
    });
  }

  private async _errorHandlingAdapter(
    emit: Emitter<AccountAdditionalCategoryState>,
    run: () => Promise<void>,
  ) {
    try {
      // Awaited, so that a rejection from `run` lands in the catch below.
      await run();
    } catch (error) {
      endFailedLoad(
        error,
        () => {
          // An HTTP error stays in `failure` with the message read from it. Any other error
          // handled here passes through `failure` to `none` and leaves `message` as it was, which
          // after a submit is the empty text set at its start.
          if (isHttpError(error)) {
            emit(
              this.state.copyWith({
                status: AccountAdditionalCategoryStatus.failure,
                message: readErrorMessage(error),
              }),
            );
            return;
          }
          emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.failure }));
          emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.none }));
        },
        // Without a message the failure shows none.
        () => emit(this.state.copyWith({ status: AccountAdditionalCategoryStatus.failure, message: '' })),
      );
    }
  }
}
