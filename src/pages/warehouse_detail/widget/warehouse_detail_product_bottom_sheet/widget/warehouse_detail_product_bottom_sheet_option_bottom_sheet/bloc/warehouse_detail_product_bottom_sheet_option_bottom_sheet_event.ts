/*
 * Defines the two messages that change the option sheet's state. The names given to carrying stand
 * in the order in which callers pass the constructor arguments, so reordering them means changing
 * the callers too.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { carrying } from '../../../../../../../platform/bloc/record';

export abstract class WarehouseDetailProductBottomSheetOptionBottomSheetEvent {}

/**
 * Carries the variant alone; the handler works out the rest of the choice from it.
 */
export class WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged extends carrying<{
  variant: StoresProductVariant;
}>()(WarehouseDetailProductBottomSheetOptionBottomSheetEvent, 'variant') {}

/** What the variant sheet handed back. */
export class WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied extends carrying<{
  selectedVariant: StoresProductVariant;
  /**
   * Travels with the variant because the handler copies both and derives neither.
   */
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}>()(
  WarehouseDetailProductBottomSheetOptionBottomSheetEvent,
  'selectedVariant',
  'productDetailDynamicAttribute',
) {}
