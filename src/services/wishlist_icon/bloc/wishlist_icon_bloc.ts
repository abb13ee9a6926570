/*
 * Keeps the wishlist ids in step with the server and with changes the payment page reports.
 * Customer writes go to the repository first and change the ids only after a "success" reply,
 * while payment page events change them directly, without a request. New lists pass through
 * uniqueIds and are built from the state current at that moment. Without a token, a sync empties
 * the list with status none, and the other handlers answer loginNeeded once they have something to
 * act on.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { isHandledCentrally } from '../../../utils/api_provider/api_error';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { WishlistIconRepository } from '../repository/wishlist_icon_repository';
import { throttleDroppableByKey } from './throttle_droppable_by_key';
import {
  WishlistIconAdded,
  type WishlistIconEvent,
  WishlistIconMultipleAddedSilent,
  WishlistIconRemoved,
  WishlistIconSynced,
  WishlistIconWebViewAdded,
  WishlistIconWebViewRemoved,
} from './wishlist_icon_event';
import { uniqueIds, WishlistIconState, WishlistIconStatus } from './wishlist_icon_state';

const hasNoToken = (): boolean => LektoriaSharedPreference.getAccessToken() === '';

/** The app-wide wishlist ids every heart draws itself from. */
export class WishlistIconBloc extends Bloc<WishlistIconEvent, WishlistIconState> {
  constructor(private readonly repository: WishlistIconRepository) {
    super(new WishlistIconState());
    this.on(
      WishlistIconSynced,
      (_, emit) => this._onWishlistIconSynced(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Per product: a tap on one heart is never dropped because another product is on its way.
    this.on(
      WishlistIconAdded,
      (event, emit) => this._onWishlistIconAdded(event, emit),
      throttleDroppableByKey((event) => event.productMetaId),
    );
    // One throttle for all of these events, since a batch has no single product to serve as key.
    this.on(
      WishlistIconMultipleAddedSilent,
      (event, emit) => this._onWishlistIconMultipleAddedSilent(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Each registration has its own map of keys, so removing product 5 is not held back by an
    // addition of product 5 still under way.
    this.on(
      WishlistIconRemoved,
      (event, emit) => this._onWishlistIconRemoved(event, emit),
      throttleDroppableByKey((event) => event.productMetaId),
    );
    this.on(
      WishlistIconWebViewAdded,
      (event, emit) => this._onWishlistIconWebViewAdded(event, emit),
      throttleDroppableByKey((event) => event.productMetaId),
    );
    this.on(
      WishlistIconWebViewRemoved,
      (event, emit) => this._onWishlistIconWebViewRemoved(event, emit),
      throttleDroppableByKey((event) => event.productMetaId),
    );
  }

  private async _onWishlistIconSynced(emit: Emitter<WishlistIconState>): Promise<void> {
    // Signed out is a normal outcome for a sync, so the status is none and not loginNeeded.
    if (hasNoToken()) {
      emit(new WishlistIconState(WishlistIconStatus.none, []));
      return;
    }
    await this._errorHandlingAdapter(emit, async () => {
      const reply = await this.repository.getWishlistsIds();
      // The server's list replaces the held one entirely; nothing is merged.
      emit(
        this.state.copyWith({ status: WishlistIconStatus.syncSuccess, wishlistIds: uniqueIds(reply.data) }),
      );
    });
  }

  private async _onWishlistIconAdded(
    event: WishlistIconAdded,
    emit: Emitter<WishlistIconState>,
  ): Promise<void> {
    const id = event.productMetaId;
    // Comes before the token check, so an event without a product does not ask a signed-out
    // customer to log in.
    if (id === null) return;
    if (hasNoToken()) {
      emit(this.loginNeeded());
      return;
    }
    // Reported before the request and not awaited, so a write that is later refused has still been
    // logged.
    if (event.analyticsEventItem) void BrowseAnalyticsEvent.addToWishlist([event.analyticsEventItem]);
    const reply = await this.repository.putWishlists([id]);
    // A refused write leaves the heart as it was.
    if (!reply.isSuccess) return;
    // With [5] held and id 6 this gives [5, 6]; with 5 again it stays [5].
    emit(this.withIds(WishlistIconStatus.addSuccess, [...this.state.wishlistIds, id]));
  }

  private async _onWishlistIconMultipleAddedSilent(
    event: WishlistIconMultipleAddedSilent,
    emit: Emitter<WishlistIconState>,
  ): Promise<void> {
    // Nothing to add means no request, and no loginNeeded either when signed out.
    if (event.productMetaIds.length === 0) return;
    if (hasNoToken()) {
      emit(this.loginNeeded());
      return;
    }
    const reply = await this.repository.putWishlists(event.productMetaIds);
    if (!reply.isSuccess) return;
    // Appends the whole batch: [3] held and [4, 3] added gives [3, 4].
    emit(
      this.withIds(WishlistIconStatus.addSilentSuccess, [...this.state.wishlistIds, ...event.productMetaIds]),
    );
  }

  private async _onWishlistIconRemoved(
    event: WishlistIconRemoved,
    emit: Emitter<WishlistIconState>,
  ): Promise<void> {
    if (hasNoToken()) {
      emit(this.loginNeeded());
      return;
    }
    if (event.analyticsEventItem) void BrowseAnalyticsEvent.removeFromWishlist([event.analyticsEventItem]);
    const reply = await this.repository.deleteWishlists(event.productMetaId);
    if (!reply.isSuccess) return;
    // Removing an id that is not held still emits removeSuccess, with the same ids.
    emit(this.withIds(WishlistIconStatus.removeSuccess, this.without(event.productMetaId)));
  }

  private _onWishlistIconWebViewAdded(
    event: WishlistIconWebViewAdded,
    emit: Emitter<WishlistIconState>,
  ): void {
    const id = event.productMetaId;
    if (id === null) return;
    if (hasNoToken()) {
      emit(this.loginNeeded());
      return;
    }
    // No request here, because the payment page has already stored the change; only the local list
    // has to follow.
    emit(this.withIds(WishlistIconStatus.addSilentSuccess, [...this.state.wishlistIds, id]));
  }

  private _onWishlistIconWebViewRemoved(
    event: WishlistIconWebViewRemoved,
    emit: Emitter<WishlistIconState>,
  ): void {
    const id = event.productMetaId;
    if (id === null) return;
    if (hasNoToken()) {
      emit(this.loginNeeded());
      return;
    }
    emit(this.withIds(WishlistIconStatus.removeSilentSuccess, this.without(id)));
  }

  /**
   * Drops the held ids as well, so hearts filled during an earlier session do not stay filled once
   * the token is gone.
   */
  private loginNeeded(): WishlistIconState {
    return new WishlistIconState(WishlistIconStatus.loginNeeded, []);
  }

  // Reads the list current now, after the request: overlapping handlers both take effect.
  private withIds(status: WishlistIconStatus, ids: Iterable<number>): WishlistIconState {
    return new WishlistIconState(status, uniqueIds(ids));
  }

  /**
   * Filters into a new array and leaves the current state's list untouched, as other holders may
   * still be reading it.
   */
  private without(id: number): number[] {
    return this.state.wishlistIds.filter((each) => each !== id);
  }

  /**
   * Runs the sync and turns a thrown error into the failure status, keeping the last known ids.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<WishlistIconState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Errors the central handling has already dealt with leave the state unchanged, so no second
      // failure is raised for them.
      if (isHandledCentrally(error)) return;
      emit(this.state.copyWith({ status: WishlistIconStatus.failure }));
    }
  }
}
