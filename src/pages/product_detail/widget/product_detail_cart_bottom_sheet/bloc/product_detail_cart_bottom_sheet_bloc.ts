/*
 * Holds the cart sheet's own copy of the customer's choice and replaces it when the option sheet
 * returns a new one. The single event carries the new choice, and its handler copies it into the
 * state that the sheet draws. The page bloc is not touched here; the sheet's view sends it the
 * same values separately.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { ProductDetailCartBottomSheetState } from './product_detail_cart_bottom_sheet_state';

export abstract class ProductDetailCartBottomSheetEvent {}

/** What the option sheet handed back. */
export class ProductDetailCartBottomSheetOptionApplied extends ProductDetailCartBottomSheetEvent {
  /**
   * The four values belong to one choice: a variant, its shops, the shop picked and the price data
   * shown with them.
   */
  constructor(
    readonly productDetailWarehouse: ProductDetailWarehouse,
    readonly selectedVariant: ProductDetailVariant,
    readonly selectedWarehouse: Warehouse,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}

export class ProductDetailCartBottomSheetBloc extends Bloc<
  ProductDetailCartBottomSheetEvent,
  ProductDetailCartBottomSheetState
> {
  constructor(initial: ProductDetailCartBottomSheetState) {
    super(initial);
    this.on(
      ProductDetailCartBottomSheetOptionApplied,
      (event, emit) => this._onProductDetailCartBottomSheetOptionApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onProductDetailCartBottomSheetOptionApplied(
    event: ProductDetailCartBottomSheetOptionApplied,
    emit: Emitter<ProductDetailCartBottomSheetState>,
  ): void {
    // One emit replaces all four together, so the sheet never draws a new variant with the old
    // shop. Slug, category, meta and the variant list are not named and keep their values.
    emit(
      this.state.copyWith({
        productDetailWarehouse: event.productDetailWarehouse,
        selectedVariant: event.selectedVariant,
        selectedWarehouse: event.selectedWarehouse,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }
}
