/*
 * Keeps the option sheet's choice, starting from what the opener passed in and changed by two
 * events. A variant picked in this sheet goes through shopVariantChoice and moves the status
 * through loading to success or failure. A result from the variant sheet is already complete, so
 * it is copied in and the status is left alone.
 */
import { Bloc, type Emitter } from '../../../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../../../utils/throttle_droppable';
import { shopVariantChoice } from '../../../bloc/shop_variant_choice';
import type { WarehouseProductChoiceOpening } from '../../warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';
import {
  type WarehouseDetailProductBottomSheetOptionBottomSheetEvent,
  WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied,
  WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged,
} from './warehouse_detail_product_bottom_sheet_option_bottom_sheet_event';
import {
  WarehouseDetailProductBottomSheetOptionBottomSheetStatus as Status,
  WarehouseDetailProductBottomSheetOptionBottomSheetState,
} from './warehouse_detail_product_bottom_sheet_option_bottom_sheet_state';

/** The format or variant chosen in the cart sheet; a shop's variant needs no request. */
export class WarehouseDetailProductBottomSheetOptionBottomSheetBloc extends Bloc<
  WarehouseDetailProductBottomSheetOptionBottomSheetEvent,
  WarehouseDetailProductBottomSheetOptionBottomSheetState
> {
  constructor(opening: WarehouseProductChoiceOpening) {
    super(WarehouseDetailProductBottomSheetOptionBottomSheetState.initial(opening));
    // The arrow keeps `this` bound to the bloc when the handler is called later; passing the bare
    // method would lose it.
    this.on(
      WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged,
      (event, emit) => this._onWarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied,
      (event, emit) => this._onWarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Nothing is awaited inside the body, so loading and success are emitted in one synchronous run.
   */
  private async _onWarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged(
    event: WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged,
    emit: Emitter<WarehouseDetailProductBottomSheetOptionBottomSheetState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Emitted before shopVariantChoice is evaluated, so if that throws, the status goes from
      // loading to failure.
      emit(this.state.copyWith({ status: Status.loadingWarehouse }));
      // The spread stands after status, so a field it returns wins over one of the same name
      // written before it.
      emit(this.state.copyWith({ status: Status.success, ...shopVariantChoice(event.variant) }));
    });
  }

  /**
   * Replaces the variant and its attributes in a single emit, so no listener sees the new variant
   * beside the old attributes.
   */
  private _onWarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied(
    event: WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied,
    emit: Emitter<WarehouseDetailProductBottomSheetOptionBottomSheetState>,
  ): void {
    emit(
      this.state.copyWith({
        selectedVariant: event.selectedVariant,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }

  /**
   * Turns a throw from the body into a failure status. The error itself is dropped, and the other
   * fields stay as they were when it was thrown, so the earlier choice survives.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<WarehouseDetailProductBottomSheetOptionBottomSheetState>,
    body: () => Promise<void>,
  ): Promise<void> {
    try {
      // The await is what brings a rejected promise into the catch; returning the promise
      // unawaited would let it pass by.
      await body();
    } catch {
      emit(this.state.copyWith({ status: Status.failure }));
    }
  }
}
