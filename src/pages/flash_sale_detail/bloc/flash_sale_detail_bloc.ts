/*
 * Loads the flash sale page by page and publishes it as state. One event starts again at the first
 * page, the other adds the next one, and both get their sale and end flag from `_getFlashSale`,
 * which asks the pager for the reply. Errors of either path land in `_errorHandlingAdapter`, so
 * the handlers hold only the successful course.
 */
import { FlashSale } from '../../../model/flash_sale_response';
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { FlashSaleDetailRepository } from '../repository/flash_sale_detail_repository';
import {
  type FlashSaleDetailEvent,
  FlashSaleDetailInitialed,
  FlashSaleDetailLoadedMore,
} from './flash_sale_detail_event';
import { FlashSaleDetailState, FlashSaleDetailStatus } from './flash_sale_detail_state';

export class FlashSaleDetailBloc extends Bloc<FlashSaleDetailEvent, FlashSaleDetailState> {
  private readonly pager = new ListPager();

  constructor(private readonly repository: FlashSaleDetailRepository) {
    super(new FlashSaleDetailState());
    this.on(
      FlashSaleDetailInitialed,
      (_, emit) => this._onFlashSaleDetailInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FlashSaleDetailLoadedMore,
      (_, emit) => this._onFlashSaleDetailLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onFlashSaleDetailInitialed(emit: Emitter<FlashSaleDetailState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // The old sale is dropped before the request goes out, so its products cannot be seen beside
      // the placeholders. The `loading` status also holds back requests for a later page until
      // this one is done.
      emit(
        this.state.copyWith({
          status: FlashSaleDetailStatus.loading,
          flashSale: new FlashSale(),
          isEndOfTheProduct: false,
        }),
      );
      const [flashSale, isEndOfTheProduct] = await this._getFlashSale({ isFirstPage: true });
      emit(this.state.copyWith({ status: FlashSaleDetailStatus.success, flashSale, isEndOfTheProduct }));
    });
  }

  private async _onFlashSaleDetailLoadedMore(emit: Emitter<FlashSaleDetailState>) {
    // While a first page loads there is nothing to add a page to.
    if (this.state.isEndOfTheProduct || this.state.status === FlashSaleDetailStatus.loading) return;
    // No `loading` is emitted on this path: the view answers that status with placeholders and a
    // scroll to the top, which would throw the reader out of the list.
    await this._errorHandlingAdapter(emit, async () => {
      const [flashSale, isEndOfTheProduct] = await this._getFlashSale();
      emit(this.state.copyWith({ status: FlashSaleDetailStatus.success, flashSale, isEndOfTheProduct }));
    });
  }

  /** A later page adds only its products, to a copy of the sale as the first page gave it. */
  private async _getFlashSale({ isFirstPage = false } = {}): Promise<[FlashSale, boolean]> {
    const reply = await this.pager.fetch(isFirstPage, (page) => this.repository.getFlashSale(page));
    let flashSale: FlashSale;
    if (isFirstPage) {
      flashSale = reply.data ?? new FlashSale();
    } else {
      // Pushing into the sale held by the state would alter a state already emitted. With 20
      // products on screen and 20 in the reply, the new sale carries 40.
      flashSale = FlashSale.fromJson(this.state.flashSale.toJson());
      flashSale.products?.push(...(reply.data?.products ?? []));
    }
    return [flashSale, LoadMoreRule.hasEnded(reply.meta)];
  }

  private async _errorHandlingAdapter(emit: Emitter<FlashSaleDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer first page behind it, which decides what shows.
      if (error instanceof StaleReply) return;
      // Only the status changes, so a failed later page leaves the products loaded so far in
      // place.
      emit(this.state.copyWith({ status: FlashSaleDetailStatus.failure }));
    }
  }
}
