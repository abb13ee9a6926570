/*
 * Loads the flash sale for the home block and publishes the outcome as state. An initial event
 * emits loading, then the repository's reply leads to success, or a throw anywhere in that step to
 * failure. Whatever the outcome, the state holds a FlashSale object, never null.
 */
import { FlashSale } from '../../../../../model/flash_sale_response';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { HomeFlashSaleRepository } from '../repository/home_flash_sale_repository';
import { type HomeFlashSaleEvent, HomeFlashSaleInitialed } from './home_flash_sale_event';
import { HomeFlashSaleState, HomeFlashSaleStatus } from './home_flash_sale_state';

export class HomeFlashSaleBloc extends Bloc<HomeFlashSaleEvent, HomeFlashSaleState> {
  constructor(private readonly repository: HomeFlashSaleRepository) {
    super(new HomeFlashSaleState());
    this.on(
      HomeFlashSaleInitialed,
      (_, emit) => this._onHomeFlashSaleInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeFlashSaleInitialed(emit: Emitter<HomeFlashSaleState>) {
    // The old sale is replaced by an empty one at once, so it is gone during a reload and stays
    // gone after a failure.
    emit(this.state.copyWith({ status: HomeFlashSaleStatus.loading, flashSale: new FlashSale() }));
    await this._errorHandlingAdapter(emit, async () => {
      const flashSale = await this._getFlashSale();
      emit(this.state.copyWith({ status: HomeFlashSaleStatus.success, flashSale }));
    });
  }

  /**
   * A reply without data becomes an empty sale and still counts as success.
   */
  private async _getFlashSale(): Promise<FlashSale> {
    const reply = await this.repository.getFlashSale();
    return reply.data ?? new FlashSale();
  }

  /**
   * The success emit runs inside `run` too, so an error thrown there also ends as failure.
   */
  private async _errorHandlingAdapter(emit: Emitter<HomeFlashSaleState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeFlashSaleStatus.failure }));
    }
  }
}
