/*
 * Holds the promotion banner's list and the index of its active promotion. The initial event
 * clears both and loads the list anew, ending in success or failure; the index event touches
 * neither the status nor the list.
 */
import type { PromotionModel } from '../../../../../model/promotion_model';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { HomePromotionBannerRepository } from '../repository/home_promotion_banner_repository';
import {
  type HomePromotionBannerEvent,
  HomePromotionBannerIndexChanged,
  HomePromotionBannerInitialed,
} from './home_promotion_banner_event';
import { HomePromotionBannerState, HomePromotionBannerStatus } from './home_promotion_banner_state';

export class HomePromotionBannerBloc extends Bloc<HomePromotionBannerEvent, HomePromotionBannerState> {
  constructor(private readonly repository: HomePromotionBannerRepository) {
    super(new HomePromotionBannerState());
    this.on(
      HomePromotionBannerInitialed,
      (_, emit) => this._onHomePromotionBannerInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      HomePromotionBannerIndexChanged,
      (event, emit) => this._onHomePromotionBannerIndexChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomePromotionBannerInitialed(emit: Emitter<HomePromotionBannerState>) {
    // The index goes back to 0 with the list, as the new one may be shorter: an index of 4 kept
    // over two promotions would point past the end.
    emit(this.state.copyWith({ status: HomePromotionBannerStatus.loading, promotions: [], activeIndex: 0 }));
    await this._errorHandlingAdapter(emit, async () => {
      const promotions = await this._getPromos();
      // Copies the state as it stands after the wait, so an index change handled meanwhile is
      // kept.
      emit(this.state.copyWith({ status: HomePromotionBannerStatus.success, promotions }));
    });
  }

  /**
   * The index is stored as sent, without a check against the list's length, so the sender must
   * keep it in range.
   */
  private _onHomePromotionBannerIndexChanged(
    event: HomePromotionBannerIndexChanged,
    emit: Emitter<HomePromotionBannerState>,
  ) {
    emit(this.state.copyWith({ activeIndex: event.index }));
  }

  /**
   * A reply without data counts as a success with no promotions.
   */
  private async _getPromos(): Promise<PromotionModel[]> {
    const reply = await this.repository.getPromoList();
    return reply.data ?? [];
  }

  /**
   * Catches errors of both the request and the reading of its reply. The list was cleared before
   * the load, so it is empty after a failure.
   */
  private async _errorHandlingAdapter(emit: Emitter<HomePromotionBannerState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomePromotionBannerStatus.failure }));
    }
  }
}
