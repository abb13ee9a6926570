/*
 * Defines the events that the product page's bloc accepts. They are told apart by class, and those
 * with data name their fields both as a type and as strings, because types do not exist at run
 * time.
 */
import type { ProductDetailDynamicAttribute } from '../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import type { ProductDetailWarehouse, Warehouse } from '../../../model/product_detail_warehouses_response';
import { carrying } from '../../../platform/bloc/record';

export abstract class ProductDetailEvent {}

export class ProductDetailInitialed extends ProductDetailEvent {}

export class ProductDetailReviewStatusRefreshed extends ProductDetailEvent {}

export class ProductDetailVariantChanged extends carrying<{ variant: ProductDetailVariant }>()(
  ProductDetailEvent,
  'variant',
) {}

export class ProductDetailIndexChanged extends carrying<{ index: number }>()(ProductDetailEvent, 'index') {}

/** The choice a sheet handed back on "Simpan". */
export class ProductDetailBottomSheetApplied extends carrying<{
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}>()(
  ProductDetailEvent,
  'productDetailWarehouse',
  'selectedVariant',
  'selectedWarehouse',
  'productDetailDynamicAttribute',
) {}

/**
 * Carries no data: the bloc takes the variant and shop from the state's cartChoice, so the
 * selection must already be in the state when this is added.
 */
export class ProductDetailCartAdded extends ProductDetailEvent {}
