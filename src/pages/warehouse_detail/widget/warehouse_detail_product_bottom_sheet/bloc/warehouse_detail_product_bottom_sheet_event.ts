/*
 * Defines the messages that drive the product sheet's bloc. They share one abstract base, so a
 * handler can be registered per class. Those with data get it through `carrying`, whose trailing
 * names set the order of the constructor arguments.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import { carrying } from '../../../../../platform/bloc/record';

export abstract class WarehouseDetailProductBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetInitialed extends WarehouseDetailProductBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetIndexChanged extends carrying<{ index: number }>()(
  WarehouseDetailProductBottomSheetEvent,
  'index',
) {}

export class WarehouseDetailProductBottomSheetVariantChanged extends carrying<{
  variant: StoresProductVariant;
}>()(WarehouseDetailProductBottomSheetEvent, 'variant') {}

/** The choice the variant sheet or the cart sheet's option sheet handed back. */
export class WarehouseDetailProductBottomSheetBottomSheetApplied extends carrying<{
  selectedVariant: StoresProductVariant;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}>()(WarehouseDetailProductBottomSheetEvent, 'selectedVariant', 'productDetailDynamicAttribute') {}

/**
 * Carries no choice of its own, so a changed variant has to be applied to the bloc before this is
 * added.
 */
export class WarehouseDetailProductBottomSheetCartAdded extends WarehouseDetailProductBottomSheetEvent {}
