/*
 * Loads promotions page by page into the state. Both events end in the same fetch, which checks
 * that the reply is still wanted, moves the page counter and merges the page into the list. A
 * shared wrapper turns errors into the failure status but lets outdated replies pass silently. The
 * two events are registered separately, so a refresh can run while a further page is still in
 * flight; the generation number settles that race.
 */
import { LoadMoreRule, PageCounter } from '../../../model/load_more_rule';
import type { PromotionModel } from '../../../model/promotion_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { PromotionListRepository } from '../repository/promotion_list_repository';
import {
  type PromotionListEvent,
  PromotionListInitialed,
  PromotionListLoadedMore,
} from './promotion_list_event';
import { PromotionListState, PromotionListStatus } from './promotion_list_state';

/** Raised when a page answers after a newer first page was asked for. */
class StaleReply extends Error {}

export class PromotionListBloc extends Bloc<PromotionListEvent, PromotionListState> {
  /**
   * Advanced only after a reply has been accepted, so a failed or dropped request does not count
   * as a page.
   */
  private readonly counter = new PageCounter();
  /** Raised by every first page; a further page fetched under an older one is dropped. */
  private generation = 0;

  constructor(private readonly repository: PromotionListRepository) {
    super(new PromotionListState());
    this.on(
      PromotionListInitialed,
      (_, emit) => this._onPromotionListInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      PromotionListLoadedMore,
      (_, emit) => this._onPromotionListLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onPromotionListInitialed(emit: Emitter<PromotionListState>) {
    // Raised before the first await, so a further page already in flight is outdated from this
    // moment on.
    this.generation += 1;
    // Clearing the end flag matters as much as clearing the list: left true, it would block
    // further pages after a refresh.
    emit(this.state.copyWith({ status: PromotionListStatus.loading, promotions: [], isEndOfTheList: false }));
    await this._errorHandlingAdapter(emit, async () => {
      const [promotions, isEndOfTheList] = await this._getPromoList({ isFirstPage: true });
      emit(this.state.copyWith({ status: PromotionListStatus.success, promotions, isEndOfTheList }));
    });
  }

  private async _onPromotionListLoadedMore(emit: Emitter<PromotionListState>) {
    // During a first load there is no list to append to, and after the end there is nothing to ask
    // for. A failure does not block, so scrolling can try again. No loading status is emitted
    // here, which keeps the cards on screen.
    if (this.state.isEndOfTheList || this.state.status === PromotionListStatus.loading) return;
    await this._errorHandlingAdapter(emit, async () => {
      const [promotions, isEndOfTheList] = await this._getPromoList();
      emit(this.state.copyWith({ status: PromotionListStatus.success, promotions, isEndOfTheList }));
    });
  }

  private async _getPromoList({ isFirstPage = false } = {}): Promise<[PromotionModel[], boolean]> {
    // Captured before the await and compared after it. A page started under generation 1 finds 2
    // after a refresh and throws, before it can move the counter or touch the list.
    const generation = this.generation;
    const reply = await this.repository.getPromoList(this.counter.pageFor(isFirstPage));
    if (generation !== this.generation) throw new StaleReply();
    this.counter.advance();
    // Merges into the list as it stands after the await, not as it was when the request began.
    const promotions = LoadMoreRule.mergePage(this.state.promotions, reply.data, isFirstPage);
    return [promotions, LoadMoreRule.hasEnded(reply.meta)];
  }

  private async _errorHandlingAdapter(emit: Emitter<PromotionListState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer one behind it, which decides what shows.
      if (error instanceof StaleReply) return;
      // Only the status changes, so pages that were already loaded stay in the state.
      emit(this.state.copyWith({ status: PromotionListStatus.failure }));
    }
  }
}
