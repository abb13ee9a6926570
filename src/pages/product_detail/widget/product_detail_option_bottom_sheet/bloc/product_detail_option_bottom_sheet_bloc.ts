/*
 * Holds the choice being made in the option sheet: variant, shop, price attributes and search
 * keyword. A new variant is the one change that needs a request, since its shops and default shop
 * come from the server; a tapped shop, a keyword or a result from the variant sheet goes straight
 * into the state. The work happens on a copy of the page's values, so the page sees nothing of it
 * until the sheet hands its state back. Errors do not leave the variant handler: they end as a
 * failure status with the previous choice intact.
 */
import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import { ProductDetailWarehouse, Warehouse } from '../../../../../model/product_detail_warehouses_response';
import { isEbook } from '../../../../../model/product_variant_rules';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import { MissingDefaultWarehouseError } from '../../../bloc/product_detail_bloc';
import type { ProductDetailOptionBottomSheetRepository } from '../repository/product_detail_option_bottom_sheet_repository';
import {
  type ProductDetailOptionBottomSheetEvent,
  ProductDetailOptionBottomSheetKeywordChanged,
  ProductDetailOptionBottomSheetVariantApplied,
  ProductDetailOptionBottomSheetVariantChanged,
  ProductDetailOptionBottomSheetWarehouseChanged,
} from './product_detail_option_bottom_sheet_event';
import {
  type ChoiceSheetOpening,
  ProductDetailOptionBottomSheetState,
  ProductDetailOptionBottomSheetStatus,
  type ProductDetailOptionBottomSheetType,
} from './product_detail_option_bottom_sheet_state';

export class ProductDetailOptionBottomSheetBloc extends Bloc<
  ProductDetailOptionBottomSheetEvent,
  ProductDetailOptionBottomSheetState
> {
  constructor(
    type: ProductDetailOptionBottomSheetType,
    opening: ChoiceSheetOpening,
    private readonly repository: ProductDetailOptionBottomSheetRepository,
  ) {
    // The opening values become the first state, so the sheet can show the current choice without
    // a request.
    super(ProductDetailOptionBottomSheetState.initial(type, opening));
    // Handlers are registered per event class. The arrow functions keep `this` bound to the bloc
    // when the base class calls them.
    this.on(
      ProductDetailOptionBottomSheetVariantChanged,
      (event, emit) => this._onProductDetailOptionBottomSheetVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailOptionBottomSheetWarehouseChanged,
      (event, emit) => this._onProductDetailOptionBottomSheetWarehouseChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Typing must reach the state at once, so keyword changes skip the throttle.
    this.on(ProductDetailOptionBottomSheetKeywordChanged, (event, emit) =>
      this._onProductDetailOptionBottomSheetKeywordChanged(event, emit),
    );
    this.on(
      ProductDetailOptionBottomSheetVariantApplied,
      (event, emit) => this._onProductDetailOptionBottomSheetVariantApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Publishes a loading state, fetches the shops of the tapped variant and then replaces variant,
   * shop, shop list and price in one step. Until that step the state keeps the old variant, so a
   * failure has nothing to roll back.
   */
  private async _onProductDetailOptionBottomSheetVariantChanged(
    event: ProductDetailOptionBottomSheetVariantChanged,
    emit: Emitter<ProductDetailOptionBottomSheetState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: ProductDetailOptionBottomSheetStatus.loadingWarehouse }));
      const { variant } = event;
      // A variant without a code is requested with an empty one.
      const reply = await this._getProductDetailWarehouses(variant.variantCode ?? '');
      const defaultWarehouse = reply.defaultWarehouse;
      let attribute: ProductDetailDynamicAttribute;
      // An ebook is priced by the variant itself, even when the reply names a default shop. A
      // printed format is priced by its default shop: with a reply of 120000 for 'JKT01', the
      // sheet shows 120000 whatever the variant says.
      if (isEbook(variant.variantCode)) {
        attribute = ProductDetailDynamicAttribute.fromJson(variant.toJson());
      } else if (defaultWarehouse !== null) {
        attribute = ProductDetailDynamicAttribute.fromJson(defaultWarehouse.toJson());
      } else {
        // Thrown to reach the catch in `_errorHandlingAdapter`, which turns it into the failure
        // status. A printed format cannot be chosen without a shop to sell it.
        throw new MissingDefaultWarehouseError();
      }
      // One emit for the whole choice, so no listener sees the new variant with the old shop or
      // price.
      emit(
        this.state.copyWith({
          status: ProductDetailOptionBottomSheetStatus.success,
          selectedVariant: variant,
          // An ebook without a default shop gets an empty one, never the previous format's shop.
          selectedWarehouse: defaultWarehouse ?? (isEbook(variant.variantCode) ? new Warehouse() : undefined),
          productDetailWarehouse: reply,
          productDetailDynamicAttribute: attribute,
        }),
      );
    });
  }

  /**
   * The price follows the shop, so both are set together. The shop list stays as it is, because
   * the variant has not changed.
   */
  private _onProductDetailOptionBottomSheetWarehouseChanged(
    event: ProductDetailOptionBottomSheetWarehouseChanged,
    emit: Emitter<ProductDetailOptionBottomSheetState>,
  ): void {
    emit(
      this.state.copyWith({
        selectedWarehouse: event.warehouse,
        productDetailDynamicAttribute: ProductDetailDynamicAttribute.fromJson(event.warehouse.toJson()),
      }),
    );
  }

  private _onProductDetailOptionBottomSheetKeywordChanged(
    event: ProductDetailOptionBottomSheetKeywordChanged,
    emit: Emitter<ProductDetailOptionBottomSheetState>,
  ): void {
    // Emptying the keyword takes two states. The first carries the signal on which the search
    // field clears its own text; the second, below, sets the empty keyword and resets the status,
    // so that a later clearing is a fresh change again.
    if (event.keyword === '')
      emit(this.state.copyWith({ status: ProductDetailOptionBottomSheetStatus.clearKeyword }));
    emit(this.state.copyWith({ keyword: event.keyword, status: ProductDetailOptionBottomSheetStatus.none }));
  }

  /**
   * Takes over what the variant sheet already fetched, so no second request is made. The status is
   * left untouched.
   */
  private _onProductDetailOptionBottomSheetVariantApplied(
    event: ProductDetailOptionBottomSheetVariantApplied,
    emit: Emitter<ProductDetailOptionBottomSheetState>,
  ): void {
    emit(
      this.state.copyWith({
        productDetailWarehouse: event.productDetailWarehouse,
        selectedVariant: event.selectedVariant,
        selectedWarehouse: event.selectedWarehouse,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }

  /**
   * The slug is fixed at the opening; the variant code alone differs between requests. A reply
   * without data becomes an empty object, so the caller can read the default shop without checking
   * for null first.
   */
  private async _getProductDetailWarehouses(variantCode: string): Promise<ProductDetailWarehouse> {
    const reply = await this.repository.getProductDetailWarehouses(this.state.slug, variantCode);
    return reply.data ?? new ProductDetailWarehouse();
  }

  /**
   * Catches whatever the body throws, be it a failed request or the missing default shop. The
   * error itself is dropped; listeners learn of it through the status, and the other fields keep
   * their current values.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<ProductDetailOptionBottomSheetState>,
    body: () => Promise<void>,
  ): Promise<void> {
    try {
      await body();
    } catch {
      emit(this.state.copyWith({ status: ProductDetailOptionBottomSheetStatus.failure }));
    }
  }
}
