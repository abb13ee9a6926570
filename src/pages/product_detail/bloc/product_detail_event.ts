import type { ProductDetailDynamicAttribute } from '../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import type { ProductDetailWarehouse, Warehouse } from '../../../model/product_detail_warehouses_response';

export abstract class ProductDetailEvent {}

export class ProductDetailInitialed extends ProductDetailEvent {}

export class ProductDetailReviewStatusRefreshed extends ProductDetailEvent {}

export class ProductDetailVariantChanged extends ProductDetailEvent {
  constructor(readonly variant: ProductDetailVariant) {
    super();
  }
}

export class ProductDetailIndexChanged extends ProductDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The choice a sheet handed back on "Simpan". */
export class ProductDetailBottomSheetApplied extends ProductDetailEvent {
  constructor(
    readonly productDetailWarehouse: ProductDetailWarehouse,
    readonly selectedVariant: ProductDetailVariant,
    readonly selectedWarehouse: Warehouse,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}

export class ProductDetailCartAdded extends ProductDetailEvent {}
