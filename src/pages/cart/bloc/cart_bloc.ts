/*
 * Keeps the cart page's state: the cart, the ticked lines and their totals. Each event leads to a
 * handler that talks to the repository and emits new states; handlers that load, change, delete or
 * check out run inside a shared adapter that restores the earlier cart after an error, while the
 * tick handlers deal with their own errors. Changes aren't applied locally: the cart is loaded
 * again after them and the totals are asked for anew. Handlers of different events can overlap, so
 * totals carry tickets that let the newest computation win.
 */
import { CartItemsData, CartItemsResponse } from '../../../model/cart_items_response';
import type { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHttpError } from '../../../platform/http/http_error';
import { isHandledCentrally, readErrorCode } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { ProcessToCheckoutRequest } from '../model/process_to_checkout';
import { Summary } from '../model/summary_response';
import type { CartRepository } from '../repository/cart_repository';
import {
  CartButtonAllCheckboxTapped,
  CartCheckoutProcessed,
  type CartEvent,
  CartInitialed,
  CartMultipleProductsDeleted,
  CartMultipleProductsDeletedAndAddToWishlist,
  CartProductCheckboxTapped,
  CartProductDeleted,
  CartProductDeletedAndAddToWishlist,
  CartProductQuantityChanged,
  CartRefreshed,
  CartWarehouseCheckboxTapped,
} from './cart_event';
import { CartState, CartStatus, defaultSelectionOf, isSelectable } from './cart_state';

/**
 * Codes that mean the cart differs from what the customer last saw. They are checked both in the
 * status reply and in the error of a refused request.
 */
const changedCartCodes = new Set(['changes_in_cart', 'changes_in_order_items']);

/** The outcome of one deletion: which status to report and which products move to the wishlist. */
type DeleteKind = { readonly status: CartStatus; readonly toWishlist: boolean };

export class CartBloc extends Bloc<CartEvent, CartState> {
  // Every totals computation takes a ticket; only the newest one's result reaches the state.
  private summaryTickets = 0;

  constructor(private readonly repository: CartRepository) {
    super(new CartState());
    // Each registration calls this for a transformer of its own. Events of one type are throttled
    // against each other, but a product tick and a shop tick can still run at the same time, which
    // is what the summary tickets are for.
    const throttled = <E>() => ThrottleDroppable.throttleDroppable<E>();
    this.on(CartInitialed, (_, emit) => this._onCartInitialed(emit), throttled());
    this.on(CartRefreshed, (_, emit) => this._onCartRefreshed(emit), throttled());
    this.on(CartButtonAllCheckboxTapped, (_, emit) => this._onCartButtonAllCheckboxTapped(emit), throttled());
    this.on(
      CartWarehouseCheckboxTapped,
      (event, emit) => this._onCartWarehouseCheckboxTapped(event, emit),
      throttled(),
    );
    this.on(
      CartProductCheckboxTapped,
      (event, emit) => this._onCartProductCheckboxTapped(event, emit),
      throttled(),
    );
    this.on(
      CartProductQuantityChanged,
      (event, emit) => this._onCartProductQuantityChanged(event, emit),
      throttled(),
    );
    this.on(CartProductDeleted, (event, emit) => this._onCartProductDeleted(event, emit), throttled());
    this.on(
      CartProductDeletedAndAddToWishlist,
      (event, emit) => this._onCartProductDeletedAndAddToWishlist(event, emit),
      throttled(),
    );
    this.on(CartMultipleProductsDeleted, (_, emit) => this._onCartMultipleProductsDeleted(emit), throttled());
    this.on(
      CartMultipleProductsDeletedAndAddToWishlist,
      (_, emit) => this._onCartMultipleProductsDeletedAndAddToWishlist(emit),
      throttled(),
    );
    this.on(CartCheckoutProcessed, (_, emit) => this._onCartCheckoutProcessed(emit), throttled());
  }

  /** Loads the cart; every line takes its shop's name as affiliation, and a missing shop list is empty. */
  private async _getCartItems(): Promise<CartItemsResponse> {
    const reply = await this.repository.getCartItems();
    // Shops and lines are copied with copyWith, so the objects of the reply are left unchanged.
    const cart = (reply.data?.cart ?? []).map((shop) =>
      shop.copyWith((shop.items ?? []).map((item) => item.copyWith({ affiliation: shop.warehouseName }))),
    );
    return new CartItemsResponse({
      code: reply.code,
      data: new CartItemsData({
        cartId: reply.data?.cartId ?? null,
        productFormatInfos: reply.data?.productFormatInfos ?? null,
        cart,
      }),
    });
  }

  /**
   * The totals of `ids`, empty without a request when there is no cart or nothing is ticked.
   * `isNewest` turns false once a later computation has started, so an older reply is dropped.
   */
  private async _getSummary(
    cartId: number | null,
    ids: Iterable<number>,
  ): Promise<{ summary: Summary; isNewest: () => boolean }> {
    // The ticket is taken before the early return. Unticking the last line sends no request, yet
    // it still has to outdate a totals request under way, or that reply would bring back totals
    // for lines no longer ticked.
    const ticket = ++this.summaryTickets;
    // A function rather than a boolean, because the answer can change between the reply and the
    // moment the caller emits.
    const isNewest = () => ticket === this.summaryTickets;
    const list = [...ids];
    if (cartId === null || list.length === 0) return { summary: new Summary(), isNewest };
    const reply = await this.repository.getSummary(cartId, list);
    return { summary: reply.data ?? new Summary(), isNewest };
  }

  /** The totals to keep: a stale reply leaves the ones already shown. */
  private newestSummary(result: { summary: Summary; isNewest: () => boolean }): Summary {
    return result.isNewest() ? result.summary : this.state.summary;
  }

  private async _getCartItemCode(): Promise<string> {
    const reply = await this.repository.getCartItemStatus();
    return reply.businessCode;
  }

  /**
   * Returns the reply's code, or an empty text when there is no cart or nothing to order. The
   * caller compares with 'success', so a skipped request counts as not accepted.
   */
  private async _postProcessToCheckout(
    cartId: number | null,
    entries: OrderCartItemModel[],
  ): Promise<string> {
    if (cartId === null || entries.length === 0) return '';
    const reply = await this.repository.postProcessToCheckout(
      new ProcessToCheckoutRequest({ cartId, cartItems: entries }),
    );
    return reply.code ?? '';
  }

  /** Reloads the cart, ticks its default selection and fetches the totals. */
  private async load(emit: Emitter<CartState>): Promise<void> {
    const loaded = await this._getCartItems();
    const data = loaded.data ?? new CartItemsData({ cart: [] });
    const selection = defaultSelectionOf(data);
    // The cart id comes from the fresh data, since the state still holds the cart from before the
    // load. On a first load that one has no usable id yet.
    const totals = await this._getSummary(data.cartId, selection);
    // Cart, ticks and totals go out in one state, so the view never sees new lines with the old
    // selection.
    emit(
      this.state.copyWith({
        status: CartStatus.success,
        cartItemsData: data,
        summary: this.newestSummary(totals),
        selectedCartItemIds: selection,
      }),
    );
  }

  private async _onCartInitialed(emit: Emitter<CartState>): Promise<void> {
    // The loading state is emitted inside the adapter, so the adapter's snapshot still holds the
    // cart, ticks and totals from before it.
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: CartStatus.loadingPage,
          summary: new Summary(),
          selectedCartItemIds: new Set(),
        }),
      );
      // The changed-cart status is only a signal here: the load goes on, and its success status
      // follows. For a changed cart the sequence is loadingPage, cartItemChanges, success.
      if (changedCartCodes.has(await this._getCartItemCode())) {
        emit(this.state.copyWith({ status: CartStatus.cartItemChanges }));
      }
      await this.load(emit);
    });
  }

  /**
   * Same as the first load but without the status check, so no changed-cart signal precedes the
   * load.
   */
  private async _onCartRefreshed(emit: Emitter<CartState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: CartStatus.loadingPage,
          summary: new Summary(),
          selectedCartItemIds: new Set(),
        }),
      );
      await this.load(emit);
    });
  }

  /**
   * The checkbox handlers run outside the adapter: a failed totals request changes nothing. A tick
   * overtaken by a later one emits nothing, so the ticks shown always match the breakdown.
   */
  private async applySelection(emit: Emitter<CartState>, selection: Set<number>): Promise<void> {
    let totals: Awaited<ReturnType<CartBloc['_getSummary']>>;
    try {
      // The selection isn't in the state yet while the totals are under way. It is emitted below
      // together with them, so a failed request leaves the old ticks and totals as a matching
      // pair.
      totals = await this._getSummary(this.state.cartItemsData.cartId, selection);
    } catch (error) {
      // A refused or unanswered request is no fault of the app's to report.
      if (isHttpError(error) || isHandledCentrally(error)) return;
      throw error;
    }
    if (!totals.isNewest()) return;
    // The status is left as it is, because a tick is neither a load nor a deletion.
    emit(this.state.copyWith({ selectedCartItemIds: selection, summary: totals.summary }));
  }

  private async _onCartButtonAllCheckboxTapped(emit: Emitter<CartState>): Promise<void> {
    // With some lines ticked, the tap ticks the whole default selection; only when all count as
    // ticked does it clear them. An empty cart counts as all ticked and so gives an empty set.
    const selection = this.state.isAllProductSelected ? new Set<number>() : this.state.defaultSelection;
    await this.applySelection(emit, selection);
  }

  /**
   * Toggles a whole shop. An unknown or null shop id is ignored without a request.
   */
  private async _onCartWarehouseCheckboxTapped(
    event: CartWarehouseCheckboxTapped,
    emit: Emitter<CartState>,
  ): Promise<void> {
    if (event.warehouseId === null) return;
    const shop = this.state.shops.find((candidate) => candidate.warehouseId === event.warehouseId);
    if (!shop) return;
    // Decided once before the loop, so all lines of the shop move in the same direction.
    const wasSelected = this.state.isWarehouseSelected(event.warehouseId);
    // A copy, because the Set in the state must not change before the totals have arrived.
    const selection = new Set(this.state.selectedCartItemIds);
    for (const item of shop.items ?? []) {
      // One line without an id abandons the whole tap. Only the copy has been changed so far, so
      // no half-ticked shop reaches the state.
      if (item.cartItemId === null) return;
      if (wasSelected) selection.delete(item.cartItemId);
      else if (isSelectable(item)) selection.add(item.cartItemId);
    }
    await this.applySelection(emit, selection);
  }

  private async _onCartProductCheckboxTapped(
    event: CartProductCheckboxTapped,
    emit: Emitter<CartState>,
  ): Promise<void> {
    if (event.cartItemId === null) return;
    const selection = new Set(this.state.selectedCartItemIds);
    // Set.delete returns true if the id was there, so one call both tests and unticks. A line
    // ticked again goes to the end: 11, 21 becomes 21, 11, and checkout sends the lines in that
    // order.
    if (!selection.delete(event.cartItemId)) selection.add(event.cartItemId);
    await this.applySelection(emit, selection);
  }

  /**
   * Sends the new absolute quantity and then reloads the cart. Quantities of 0 or above the stock
   * are dropped before any status is emitted, and an unknown stock counts as 0, so it lets no
   * positive quantity through.
   */
  private async _onCartProductQuantityChanged(
    event: CartProductQuantityChanged,
    emit: Emitter<CartState>,
  ): Promise<void> {
    // Print-on-demand lines too: their "+" may pass the stock, the request never does.
    if (event.quantity === 0 || event.quantity > (event.availableStock ?? 0)) return;
    await this._errorHandlingAdapter(emit, async () => {
      // Marks the line as changing before the request starts. The closing success, or the adapter
      // after an error, ends this status.
      emit(
        this.state.copyWith({
          status: CartStatus.qtyChanges,
          qtyCartItemId: event.cartItemId ?? undefined,
        }),
      );
      const cartId = this.state.cartItemsData.cartId;
      // Without a cart id or line id nothing is sent, but the reload below still runs and ends the
      // changing status.
      if (cartId !== null && event.cartItemId !== null) {
        await this.repository.putCartItems(cartId, event.cartItemId, event.quantity);
      }
      const loaded = await this._getCartItems();
      const data = loaded.data ?? new CartItemsData({ cart: [] });
      // The ticks are kept instead of being reset to the default selection. They are read after
      // the reload, so a tick completed in the meantime is counted.
      const totals = await this._getSummary(data.cartId, this.state.selectedCartItemIds);
      // The selection is left out on purpose: a tick that finished while these totals were under
      // way stays in the state, and newestSummary keeps its totals as well.
      emit(
        this.state.copyWith({
          status: CartStatus.success,
          cartItemsData: data,
          summary: this.newestSummary(totals),
        }),
      );
    });
  }

  /** Deletes `ids`; an accepted deletion reports `kind` while the state still holds the lines. */
  private async deleteLines(
    emit: Emitter<CartState>,
    ids: number[],
    kind: DeleteKind,
    afterAccepted: (selection: Set<number>) => void,
  ): Promise<void> {
    // A copy, because afterAccepted changes it. The state's own selection stays whole until the
    // final emit.
    const selection = new Set(this.state.selectedCartItemIds);
    const cartId = this.state.cartItemsData.cartId;
    const reply =
      cartId === null ? new CartItemsResponse() : await this.repository.deleteCartItems(cartId, ids);
    if (isSuccess(reply)) {
      // Emitted before the reload, since listeners look the deleted ids up in the cart held by
      // this state, and the product ids for the wishlist are derived from it too. After the reload
      // those lines would be gone.
      emit(
        this.state.copyWith({
          status: kind.status,
          deletedCartItemsIds: ids,
          deletedProductMetaIds: kind.toWishlist ? this.state.cartItemIdsToProductMetaIds(ids) : undefined,
        }),
      );
      // Runs only for an accepted deletion, so a refused one keeps its lines ticked.
      afterAccepted(selection);
    }
    // The reload happens whether or not the deletion was accepted, so the page ends on the
    // server's cart and on success.
    const loaded = await this._getCartItems();
    const data = loaded.data ?? new CartItemsData({ cart: [] });
    const totals = await this._getSummary(data.cartId, selection);
    emit(
      this.state.copyWith({
        status: CartStatus.success,
        cartItemsData: data,
        summary: this.newestSummary(totals),
        selectedCartItemIds: selection,
      }),
    );
  }

  /**
   * Takes any event with a cart item id, which lets both single-line events share it. A null id is
   * ignored without touching the state.
   */
  private async deleteOne(event: { cartItemId: number | null }, emit: Emitter<CartState>, kind: DeleteKind) {
    const id = event.cartItemId;
    if (id === null) return;
    await this._errorHandlingAdapter(emit, () =>
      this.deleteLines(emit, [id], kind, (selection) => selection.delete(id)),
    );
  }

  /**
   * The ticked ids are copied into an array at the start, so the clear in the callback can't empty
   * the list that was sent and reported.
   */
  private async deleteSelection(emit: Emitter<CartState>, kind: DeleteKind) {
    await this._errorHandlingAdapter(emit, () =>
      this.deleteLines(emit, [...this.state.selectedCartItemIds], kind, (selection) => selection.clear()),
    );
  }

  private _onCartProductDeleted(event: CartProductDeleted, emit: Emitter<CartState>) {
    return this.deleteOne(event, emit, { status: CartStatus.productDeleteSuccess, toWishlist: false });
  }

  private _onCartProductDeletedAndAddToWishlist(
    event: CartProductDeletedAndAddToWishlist,
    emit: Emitter<CartState>,
  ) {
    return this.deleteOne(event, emit, {
      status: CartStatus.productDeleteAndAddToWishlistSuccess,
      toWishlist: true,
    });
  }

  private _onCartMultipleProductsDeleted(emit: Emitter<CartState>) {
    return this.deleteSelection(emit, {
      status: CartStatus.multipleProductsDeleteSuccess,
      toWishlist: false,
    });
  }

  private _onCartMultipleProductsDeletedAndAddToWishlist(emit: Emitter<CartState>) {
    return this.deleteSelection(emit, {
      status: CartStatus.multipleProductsDeleteAndAddToWishlistSuccess,
      toWishlist: true,
    });
  }

  /**
   * Sends the ticked lines and turns the reply code into a status. Any code other than 'success'
   * only leads to the success status, which changes nothing visible if the state already had it.
   */
  private async _onCartCheckoutProcessed(emit: Emitter<CartState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      const code = await this._postProcessToCheckout(
        this.state.cartItemsData.cartId,
        this.state.orderCartItems,
      );
      if (code === 'success') emit(this.state.copyWith({ status: CartStatus.successToCheckout }));
      // Follows the checkout status at once. If the state stayed on successToCheckout, a second
      // accepted checkout would equal it and not be emitted.
      emit(this.state.copyWith({ status: CartStatus.success }));
    });
  }

  /**
   * Changed-cart codes open the sheet. Any other refusal, and a reply that cannot be read, put back
   * the cart, ticks and totals from before the handler, so nothing stays loading or inert; the
   * view tells the customer through `failure`. What the central handling took over is put back
   * the same way, without the message.
   */
  private async _errorHandlingAdapter(emit: Emitter<CartState>, run: () => Promise<void>): Promise<void> {
    // Taken before run starts, because run emits loading states that already clear the ticks and
    // totals.
    const before = this.state;
    try {
      await run();
    } catch (error) {
      if (isHttpError(error) && changedCartCodes.has(readErrorCode(error))) {
        // Two emits in a row: the first is the signal, the second makes room for the next one.
        // Nothing is restored here, so a load refused this way keeps the cleared ticks and totals
        // of its loading state.
        emit(this.state.copyWith({ status: CartStatus.cartItemChanges }));
        emit(this.state.copyWith({ status: CartStatus.success }));
        return;
      }
      // Built on the current state, with only cart, totals and ticks taken from the snapshot.
      // Other fields, such as the id of the line being changed, keep their latest value.
      const restored = this.state.copyWith({
        status: CartStatus.failure,
        cartItemsData: before.cartItemsData,
        summary: before.summary,
        selectedCartItemIds: before.selectedCartItemIds,
      });
      // Hands over two endings: the first reports the failure, the second ends silently for errors
      // that are handled centrally.
      endFailedLoad(
        error,
        () => {
          emit(restored);
          // An HTTP refusal passes through failure to success. Another error, such as a reply with
          // the cart id as text, stops at failure.
          if (isHttpError(error)) emit(restored.copyWith({ status: CartStatus.success }));
        },
        () => emit(restored.copyWith({ status: CartStatus.success })),
      );
    }
  }
}
