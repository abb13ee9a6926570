import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';

export abstract class ProductDetailOptionBottomSheetEvent {}

export class ProductDetailOptionBottomSheetVariantChanged extends ProductDetailOptionBottomSheetEvent {
  constructor(readonly variant: ProductDetailVariant) {
    super();
  }
}

export class ProductDetailOptionBottomSheetWarehouseChanged extends ProductDetailOptionBottomSheetEvent {
  constructor(readonly warehouse: Warehouse) {
    super();
  }
}

export class ProductDetailOptionBottomSheetKeywordChanged extends ProductDetailOptionBottomSheetEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** What the variant sheet handed back. */
export class ProductDetailOptionBottomSheetVariantApplied extends ProductDetailOptionBottomSheetEvent {
  constructor(
    readonly productDetailWarehouse: ProductDetailWarehouse,
    readonly selectedVariant: ProductDetailVariant,
    readonly selectedWarehouse: Warehouse,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {
    super();
  }
}
