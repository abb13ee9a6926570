/*
 * Loads the shop's categories and remembers which segment is shown. A load goes from `loading` to
 * `success` with both lists filled from one reply, or to `failure`; a tab change touches the index
 * alone. Every emission copies the current state, so the two events leave each other's fields as
 * they were.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { CategoryRepository } from '../repository/category_repository';
import { type CategoryEvent, CategoryInitialed, CategoryTabChanged } from './category_event';
import { CategoryState, CategoryStatus, splitCategories } from './category_state';

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(private readonly repository: CategoryRepository) {
    super(new CategoryState());
    this.on(
      CategoryInitialed,
      (event, emit) => this._onCategoryInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      CategoryTabChanged,
      (event, emit) => this._onCategoryTabChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onCategoryInitialed(_: CategoryInitialed, emit: Emitter<CategoryState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // The lists of an earlier load stay in the state beneath the `loading` status, which is why
      // a failed reload still has them.
      emit(this.state.copyWith({ status: CategoryStatus.loading }));
      const reply = await this.repository.getParentCategory();
      // One emission sets the status and both lists, so no state pairs new books with old goods.
      // Absent data gives two empty lists.
      emit(this.state.copyWith({ status: CategoryStatus.success, ...splitCategories(reply.data ?? []) }));
    });
  }

  private _onCategoryTabChanged(event: CategoryTabChanged, emit: Emitter<CategoryState>): void {
    emit(this.state.copyWith({ activeTabIndex: event.index }));
  }

  // Even after central handling (an error page on top) the tab drops its placeholders.
  private async _errorHandlingAdapter(emit: Emitter<CategoryState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch {
      // The error ends here and is not thrown on; the status is the one trace it leaves in the
      // state.
      emit(this.state.copyWith({ status: CategoryStatus.failure }));
    }
  }
}
