import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';

export abstract class WarehouseDetailProductBottomSheetVariantBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged extends WarehouseDetailProductBottomSheetVariantBottomSheetEvent {
  constructor(readonly variant: StoresProductVariant) {
    super();
  }
}
