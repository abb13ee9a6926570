/*
 * Runs the sheet that shows one shop product: it loads the product, vouchers and variants, keeps
 * the chosen variant with its price block, and adds the choice to the cart. Events reach private
 * handlers that emit changed copies of one state. Handlers that can fail run inside a shared error
 * adapter, which reads the current status to tell a failed cart request from other failures. For
 * that reason the order in which statuses are emitted is part of the logic.
 */
import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import { defaultVariantOf } from '../../../../../model/product_variant_rules';
import { isSuccess } from '../../../../../model/response_envelope';
import { StoresProductMeta } from '../../../../../model/stores_product_meta_response';
import { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import type { Voucher } from '../../../../../model/vouchers_response';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { isHttpError } from '../../../../../platform/http/http_error';
import { readErrorCode } from '../../../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { WarehouseDetailProductBottomSheetRepository } from '../repository/warehouse_detail_product_bottom_sheet_repository';
import type { WarehouseDetailProductBottomSheetArguments } from '../warehouse_detail_product_bottom_sheet_arguments';
import { shopVariantChoice } from './shop_variant_choice';
import {
  WarehouseDetailProductBottomSheetBottomSheetApplied,
  WarehouseDetailProductBottomSheetCartAdded,
  type WarehouseDetailProductBottomSheetEvent,
  WarehouseDetailProductBottomSheetIndexChanged,
  WarehouseDetailProductBottomSheetInitialed,
  WarehouseDetailProductBottomSheetVariantChanged,
} from './warehouse_detail_product_bottom_sheet_event';
import {
  WarehouseDetailProductBottomSheetStatus as Status,
  WarehouseDetailProductBottomSheetState,
} from './warehouse_detail_product_bottom_sheet_state';

/** A 2xx add-to-cart reply whose code is not "success". */
class CartNotAddedError extends Error {}

/**
 * A code outside the two known ones ends as cartFailure, for example "out_of_stock" or the empty
 * string used when the error is no HTTP error.
 */
function cartStatusOf(code: string) {
  switch (code) {
    case 'max_quantity_exceeded':
      return Status.maxQuantityExceeded;
    case 'max_cart_exceeded':
      return Status.maxCartExceeded;
    default:
      return Status.cartFailure;
  }
}

const attributeOf = (json: object): ProductDetailDynamicAttribute =>
  ProductDetailDynamicAttribute.fromJson(json);

export class WarehouseDetailProductBottomSheetBloc extends Bloc<
  WarehouseDetailProductBottomSheetEvent,
  WarehouseDetailProductBottomSheetState
> {
  private readonly warehouseSlug: string;

  constructor(
    private readonly argument: WarehouseDetailProductBottomSheetArguments,
    private readonly repository: WarehouseDetailProductBottomSheetRepository,
  ) {
    super(WarehouseDetailProductBottomSheetState.initial(argument));
    this.warehouseSlug = argument.warehouseSlug;
    // Handlers are registered in the constructor, so an event can be added as soon as the bloc
    // exists.
    this.on(
      WarehouseDetailProductBottomSheetInitialed,
      (_, emit) => this._onWarehouseDetailProductBottomSheetInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetVariantChanged,
      (event, emit) => this._onWarehouseDetailProductBottomSheetVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetIndexChanged,
      (event, emit) => this._onWarehouseDetailProductBottomSheetIndexChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetBottomSheetApplied,
      (event, emit) => this._onWarehouseDetailProductBottomSheetBottomSheetApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetCartAdded,
      (_, emit) => this._onWarehouseDetailProductBottomSheetCartAdded(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Loads the sheet step by step and publishes the result in a single emission. A throw on the way
   * skips the remaining steps and goes to the error adapter.
   */
  private async _onWarehouseDetailProductBottomSheetInitialed(
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: Status.loadingPage }));
      const reply = await this.repository.getProductDetailMeta(this.state.slug, this.warehouseSlug);
      // Checked before the data is used: such a reply can carry null data, which the fallback
      // below would turn into an empty product.
      if (reply.code === 'not_found') {
        emit(this.state.copyWith({ status: Status.notFound }));
        return;
      }
      const meta = reply.data ?? new StoresProductMeta();
      // The calls are awaited one after another, so a failed voucher request also prevents the
      // variants request and fails the opening.
      const vouchers = await this._getVouchers();
      const variants = await this._getStoresProductVariants();
      // Given prices of 75000, 40000 (out of stock), 60000 and 90000, this picks the one at 60000.
      // The blank variant is handed over as a fallback for an empty list.
      let selectedVariant = defaultVariantOf(variants, new StoresProductVariant());
      // Its failure is swallowed, but it is awaited, so the success state waits for this request
      // to finish.
      await this._postLastSeen(meta.productMetaId);
      let attribute: ProductDetailDynamicAttribute;
      // A product without variants takes the variant's place itself: its own JSON yields both the
      // selection and the price block, so title and price still have a source.
      if (variants.length === 0) {
        selectedVariant = StoresProductVariant.fromJson(meta.toJson());
        attribute = attributeOf(meta.toJson());
      } else {
        attribute = attributeOf(selectedVariant.toJson());
      }
      // Emitting everything together keeps listeners from seeing new variants next to an old
      // selection or price.
      emit(
        this.state.copyWith({
          status: Status.success,
          storesProductMeta: meta,
          storesProductVariants: variants,
          vouchers,
          selectedVariant,
          productDetailDynamicAttribute: attribute,
        }),
      );
    });
  }

  private async _onWarehouseDetailProductBottomSheetVariantChanged(
    event: WarehouseDetailProductBottomSheetVariantChanged,
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
  ): Promise<void> {
    // Makes no request, since the variant brings its own price. If its JSON cannot be read, the
    // throw comes after loadingWarehouse was emitted, so the adapter treats it as a failure
    // outside the cart.
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: Status.loadingWarehouse }));
      emit(this.state.copyWith({ status: Status.success, ...shopVariantChoice(event.variant) }));
    });
  }

  private _onWarehouseDetailProductBottomSheetIndexChanged(
    event: WarehouseDetailProductBottomSheetIndexChanged,
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
  ): void {
    // Only the index changes; the status is left alone, so moving through the pictures triggers no
    // loading state.
    emit(this.state.copyWith({ activeIndex: event.index }));
  }

  private _onWarehouseDetailProductBottomSheetBottomSheetApplied(
    event: WarehouseDetailProductBottomSheetBottomSheetApplied,
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
  ): void {
    // The sheet hands over a variant with its price block already read. Both are set in one copy,
    // because a block from another variant would show the wrong price.
    emit(
      this.state.copyWith({
        selectedVariant: event.selectedVariant,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }

  private async _onWarehouseDetailProductBottomSheetCartAdded(
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
  ): Promise<void> {
    // Taken once, before the status changes, so a variant picked while the request runs does not
    // alter what is sent. With null the handler ends without emitting.
    const choice = this.state.cartChoice;
    if (choice === null) return;
    await this._errorHandlingAdapter(emit, async () => {
      // Must come before the request, because the error adapter recognises a cart failure by this
      // status.
      emit(this.state.copyWith({ status: Status.loadingCart }));
      await this._postAddToCart(choice.variantSlug, choice.warehouseCode);
      emit(this.state.copyWith({ status: Status.cartSuccess }));
      // Follows at once, so cartSuccess lasts for a single emission and the sheet returns to its
      // normal state.
      emit(this.state.copyWith({ status: Status.success }));
    });
  }

  /**
   * A failed request with a known refusal code gives its one-shot status; any other failure of an
   * add to cart gives `cartFailure`. Every other failure is `failure`, so an opening that broke
   * never passes for an empty sold-out product.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<WarehouseDetailProductBottomSheetState>,
    body: () => Promise<void>,
  ): Promise<void> {
    // A function and not a stored value: the body sets loadingCart only after the adapter has
    // started, so the status has to be read when the error arrives.
    const wasCart = () => this.state.status === Status.loadingCart;
    try {
      await body();
    } catch (error) {
      if (!wasCart()) {
        endFailedLoad(error, () => emit(this.state.copyWith({ status: Status.failure })));
        return;
      }
      // In both callbacks the cart path ends in success, which keeps the loaded product usable.
      // The first shows a refusal before that, the second restores the status without one.
      endFailedLoad(
        error,
        () => {
          // Only an HTTP error has a reply to take a code from. A 409 with "max_cart_exceeded"
          // gives maxCartExceeded, while a CartNotAddedError gives "" and so cartFailure.
          const code = isHttpError(error) ? readErrorCode(error) : '';
          emit(this.state.copyWith({ status: cartStatusOf(code) }));
          emit(this.state.copyWith({ status: Status.success }));
        },
        () => emit(this.state.copyWith({ status: Status.success })),
      );
    }
  }

  private async _getVouchers(): Promise<readonly Voucher[]> {
    // A reply without data counts as no vouchers, but a rejected request still passes through to
    // the caller.
    return (await this.repository.getVouchers()).data ?? [];
  }

  private async _getStoresProductVariants(): Promise<StoresProductVariant[]> {
    return (await this.repository.getStoresProductVariant(this.state.slug, this.warehouseSlug)).data ?? [];
  }

  private async _postLastSeen(productMetaId: number | null): Promise<void> {
    // A product read without an id has no visit to record, so the request is skipped.
    if (productMetaId === null) return;
    try {
      await this.repository.postLastSeen(productMetaId);
    } catch {
      // Recording the visit must never disturb the sheet.
    }
  }

  private async _postAddToCart(variantSlug: string, warehouseCode: string): Promise<void> {
    const reply = await this.repository.postAddToCart(
      this.argument.itemListId,
      this.argument.itemListName,
      variantSlug,
      warehouseCode,
    );
    // A request can succeed over HTTP and still be refused by its code. Throwing sends that case
    // down the same path as a rejected request, so the handler never reaches cartSuccess.
    if (!isSuccess(reply)) throw new CartNotAddedError();
  }
}
