/*
 * Holds the state behind the variant choice sheet, seeded once from the opening the sheet is shown
 * with. A change event runs through a single handler, which emits a loading state and then a
 * success state merged with whatever `shopVariantChoice` derives from the tapped variant. An
 * exception on the way ends as a failure status in the state.
 */
import { Bloc, type Emitter } from '../../../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../../../utils/throttle_droppable';
import { shopVariantChoice } from '../../../bloc/shop_variant_choice';
import {
  type WarehouseDetailProductBottomSheetVariantBottomSheetEvent,
  WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged,
} from './warehouse_detail_product_bottom_sheet_variant_bottom_sheet_event';
import {
  WarehouseDetailProductBottomSheetVariantBottomSheetStatus as Status,
  WarehouseDetailProductBottomSheetVariantBottomSheetState,
  type WarehouseProductChoiceOpening,
} from './warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';

/** A shop's variant carries its own price and stock: taking one needs no request. */
export class WarehouseDetailProductBottomSheetVariantBottomSheetBloc extends Bloc<
  WarehouseDetailProductBottomSheetVariantBottomSheetEvent,
  WarehouseDetailProductBottomSheetVariantBottomSheetState
> {
  constructor(opening: WarehouseProductChoiceOpening) {
    super(WarehouseDetailProductBottomSheetVariantBottomSheetState.initial(opening));
    this.on(
      WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged,
      (event, emit) => this._onStoresProductVariantBottomSheetVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onStoresProductVariantBottomSheetVariantChanged(
    event: WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged,
    emit: Emitter<WarehouseDetailProductBottomSheetVariantBottomSheetState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // No await separates this emit from the next, so the loading status is not held for any
      // time. It still makes a second pick pass through a change of status rather than going from
      // success to success.
      emit(this.state.copyWith({ status: Status.loadingWarehouse }));
      // The spread comes after `status`, so a key of the same name in the choice would win over
      // it.
      emit(this.state.copyWith({ status: Status.success, ...shopVariantChoice(event.variant) }));
    });
  }

  private async _errorHandlingAdapter(
    emit: Emitter<WarehouseDetailProductBottomSheetVariantBottomSheetState>,
    body: () => Promise<void>,
  ): Promise<void> {
    try {
      await body();
    } catch {
      // Only the status is replaced here. If deriving the choice throws, the previously selected
      // variant is still in the state.
      emit(this.state.copyWith({ status: Status.failure }));
    }
  }
}
