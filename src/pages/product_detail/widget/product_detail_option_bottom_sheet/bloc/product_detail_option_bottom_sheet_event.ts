/*
 * Defines the messages the option sheet's widgets send to its bloc. Each class is made by
 * `carrying` from the base event, the types of its values and their names; the bloc picks the
 * handler by class.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { carrying } from '../../../../../platform/bloc/record';

/**
 * Common base that lets the bloc name one event type for its handlers.
 */
export abstract class ProductDetailOptionBottomSheetEvent {}

export class ProductDetailOptionBottomSheetVariantChanged extends carrying<{
  variant: ProductDetailVariant;
}>()(ProductDetailOptionBottomSheetEvent, 'variant') {}

export class ProductDetailOptionBottomSheetWarehouseChanged extends carrying<{ warehouse: Warehouse }>()(
  ProductDetailOptionBottomSheetEvent,
  'warehouse',
) {}

export class ProductDetailOptionBottomSheetKeywordChanged extends carrying<{ keyword: string }>()(
  ProductDetailOptionBottomSheetEvent,
  'keyword',
) {}

/** What the variant sheet handed back. */
export class ProductDetailOptionBottomSheetVariantApplied extends carrying<{
  /**
   * These four belong together: the shops and the price are valid for this variant only. The
   * constructor takes them by position, in the order of the names below.
   */
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}>()(
  ProductDetailOptionBottomSheetEvent,
  'productDetailWarehouse',
  'selectedVariant',
  'selectedWarehouse',
  'productDetailDynamicAttribute',
) {}
