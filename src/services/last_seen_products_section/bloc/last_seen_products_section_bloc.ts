/*
 * Loads the last-seen products and publishes them as states. Both events lead to the same `load`
 * and differ only in the status shown while it waits. A request that fails is turned into an empty
 * list before it reaches `load`, so the row still ends in `success`. Two counters decide whether a
 * reply may still be shown when loads overlap.
 */
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { LastSeenProductsSectionRepository } from '../repository/last_seen_products_section_repository';
import {
  type LastSeenProductsSectionEvent,
  LastSeenProductsSectionInitialed,
  LastSeenProductsSectionUpdated,
} from './last_seen_products_section_event';
import {
  LastSeenProductsSectionState,
  LastSeenProductsSectionStatus,
} from './last_seen_products_section_state';

/** The app-wide "Baru Saja Dilihat" list; it loads only when a screen asks. */
export class LastSeenProductsSectionBloc extends Bloc<
  LastSeenProductsSectionEvent,
  LastSeenProductsSectionState
> {
  /**
   * `issued` numbers the loads as they start; `applied` is the number of the newest load whose
   * list was shown. `applied` never goes down, which is what makes a late reply recognizable.
   */
  private issued = 0;
  private applied = 0;

  constructor(private readonly repository: LastSeenProductsSectionRepository) {
    super(new LastSeenProductsSectionState());
    this.on(
      LastSeenProductsSectionInitialed,
      (_, emit) => this._onLastSeenProductsSectionInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Registered apart from the first-load event, so a reload can start while a first load is
    // still waiting.
    this.on(
      LastSeenProductsSectionUpdated,
      (_, emit) => this._onLastSeenProductsSectionUpdated(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onLastSeenProductsSectionInitialed(emit: Emitter<LastSeenProductsSectionState>): Promise<void> {
    return this.load(LastSeenProductsSectionStatus.loading, emit);
  }

  private _onLastSeenProductsSectionUpdated(emit: Emitter<LastSeenProductsSectionState>): Promise<void> {
    return this.load(LastSeenProductsSectionStatus.update, emit);
  }

  private async load(
    status: LastSeenProductsSectionStatus,
    emit: Emitter<LastSeenProductsSectionState>,
  ): Promise<void> {
    // A first load and a reload may overlap: the list of the newest request wins, whichever
    // reply arrives last.
    const call = ++this.issued;
    // Only the status changes here; the previous products stay in the state until a new list
    // replaces them.
    emit(this.state.copyWith({ status }));
    try {
      const products = await this.fetchProducts();
      // If load 2 answers before load 1, `applied` is 2 and load 1 stops here. If load 1 answers
      // first, its list is shown and load 2 then replaces it.
      if (call < this.applied) return;
      this.applied = call;
      emit(this.state.copyWith({ status: LastSeenProductsSectionStatus.success, products }));
    } catch {
      if (call < this.applied) return;
      emit(this.state.copyWith({ status: LastSeenProductsSectionStatus.failure }));
    }
  }

  /** A failed request is an empty row, never an error. */
  private async fetchProducts(): Promise<ProductModel[]> {
    try {
      const reply = await this.repository.getLastSeen();
      // A reply without data counts as an empty list, so the state never holds null products.
      return reply.data ?? [];
    } catch {
      return [];
    }
  }
}
