import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../model/stores_product_variants_response';

export abstract class WarehouseDetailProductBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetInitialed extends WarehouseDetailProductBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetIndexChanged extends WarehouseDetailProductBottomSheetEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class WarehouseDetailProductBottomSheetVariantChanged extends WarehouseDetailProductBottomSheetEvent {
  constructor(readonly variant: StoresProductVariant) {
    super();
  }
}

/** The choice the variant sheet or the cart sheet's option sheet handed back. */
export class WarehouseDetailProductBottomSheetBottomSheetApplied extends WarehouseDetailProductBottomSheetEvent {
  constructor(
    readonly selectedVariant: StoresProductVariant,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}

export class WarehouseDetailProductBottomSheetCartAdded extends WarehouseDetailProductBottomSheetEvent {}
