import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';

export abstract class WarehouseDetailProductBottomSheetOptionBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged extends WarehouseDetailProductBottomSheetOptionBottomSheetEvent {
  constructor(readonly variant: StoresProductVariant) {
    super();
  }
}

/** What the variant sheet handed back. */
export class WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied extends WarehouseDetailProductBottomSheetOptionBottomSheetEvent {
  constructor(
    readonly selectedVariant: StoresProductVariant,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}
