/*
 * Turns one kind of event into a request and reports its course as loading, then success or
 * failure. The handler fetches through the repository and emits inside an error adapter, so a
 * rejected request or a reply that cannot be parsed becomes a state instead of escaping. The
 * throttling transformer keeps a repeated event from starting a second load beside the first.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { RecommendationProductSectionRepository } from '../repository/recommendation_product_section_repository';
import {
  type RecommendationProductSectionEvent,
  RecommendationProductSectionInitialed,
} from './recommendation_product_section_event';
import {
  RecommendationProductSectionState,
  RecommendationProductSectionStatus,
} from './recommendation_product_section_state';

/** One recommendation row's products, loaded once from the address its section was given. */
export class RecommendationProductSectionBloc extends Bloc<
  RecommendationProductSectionEvent,
  RecommendationProductSectionState
> {
  constructor(
    private readonly repository: RecommendationProductSectionRepository,
    title: string,
    private readonly url: string,
  ) {
    super(new RecommendationProductSectionState(title));
    this.on(
      RecommendationProductSectionInitialed,
      (_, emit) => this._onRecommendationProductSectionInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onRecommendationProductSectionInitialed(emit: Emitter<RecommendationProductSectionState>) {
    // Products are cleared up front, and the failure state changes only the status, so a failed
    // load leaves an empty list.
    emit(this.state.copyWith({ status: RecommendationProductSectionStatus.loading, products: [] }));
    await this._errorHandlingAdapter(emit, async () => {
      const reply = await this.repository.getProductRecommendation(this.url);
      emit(
        this.state.copyWith({
          status: RecommendationProductSectionStatus.success,
          products: reply.data ?? [],
        }),
      );
    });
  }

  // Every failure, central ones included, just hides the row.
  private async _errorHandlingAdapter(
    emit: Emitter<RecommendationProductSectionState>,
    run: () => Promise<void>,
  ) {
    try {
      // The await must stay inside the try: returning the promise unawaited would let its
      // rejection pass the catch.
      await run();
    } catch {
      emit(this.state.copyWith({ status: RecommendationProductSectionStatus.failure }));
    }
  }
}
