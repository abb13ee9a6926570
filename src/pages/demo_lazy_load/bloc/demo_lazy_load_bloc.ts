/*
 * Gathers generated numbers page by page into one list. A fetch event asks the repository for the
 * current page, and the answer extends the list, closes it or marks a failure.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { DemoLazyLoadRepository } from '../repository/demo_lazy_load_repository';
import { type DemoLazyLoadEvent, DemoLazyLoadFetched } from './demo_lazy_load_event';
import { DemoLazyLoadState, DemoLazyLoadStatus } from './demo_lazy_load_state';

export class DemoLazyLoadBloc extends Bloc<DemoLazyLoadEvent, DemoLazyLoadState> {
  /**
   * Counted from 0 and raised only after a page with rows, so a retry after a failure asks for the
   * same one.
   */
  private page = 0;

  constructor(private readonly repository: DemoLazyLoadRepository) {
    super(new DemoLazyLoadState());
    this.on(DemoLazyLoadFetched, (_, emit) => this._onFetched(emit), ThrottleDroppable.throttleDroppable());
  }

  private async _onFetched(emit: Emitter<DemoLazyLoadState>): Promise<void> {
    if (this.state.hasReachedMax) return;
    try {
      const numbers = await this.repository.getDummyList(this.page);
      // An empty page is the sign of the end, so closing the list takes one fetch more than there
      // are pages with rows. Status and rows stay as they were.
      if (numbers.length === 0) {
        emit(this.state.copyWith({ hasReachedMax: true }));
        return;
      }
      this.page += 1;
      emit(
        this.state.copyWith({
          status: DemoLazyLoadStatus.success,
          dummyList: [...this.state.dummyList, ...numbers],
          hasReachedMax: false,
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: DemoLazyLoadStatus.failure }));
    }
  }
}
