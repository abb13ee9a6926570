/*
 * Keeps the choice shown in the cart sheet apart from the bloc of the product sheet below it. It
 * starts from a state the caller has already filled, so there is no loading step. The one event
 * replaces the chosen variant together with its price and picture data, and the view redraws from
 * the new state.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { Bloc, type Emitter } from '../../../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../../../utils/throttle_droppable';
import type { WarehouseDetailProductBottomSheetCartBottomSheetState } from './warehouse_detail_product_bottom_sheet_cart_bottom_sheet_state';

export abstract class WarehouseDetailProductBottomSheetCartBottomSheetEvent {}

/** What the option sheet handed back. */
export class WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied extends WarehouseDetailProductBottomSheetCartBottomSheetEvent {
  constructor(
    readonly selectedVariant: StoresProductVariant,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}

export class WarehouseDetailProductBottomSheetCartBottomSheetBloc extends Bloc<
  WarehouseDetailProductBottomSheetCartBottomSheetEvent,
  WarehouseDetailProductBottomSheetCartBottomSheetState
> {
  constructor(initial: WarehouseDetailProductBottomSheetCartBottomSheetState) {
    super(initial);
    this.on(
      WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied,
      (event, emit) => this._onWarehouseDetailProductBottomSheetCartBottomSheetOptionApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onWarehouseDetailProductBottomSheetCartBottomSheetOptionApplied(
    event: WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied,
    emit: Emitter<WarehouseDetailProductBottomSheetCartBottomSheetState>,
  ): void {
    // Both fields change in a single emit, so no listener sees the new variant beside the prices
    // of the old one. The category, slug, product and variant list stay as they were at opening.
    emit(
      this.state.copyWith({
        selectedVariant: event.selectedVariant,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }
}
