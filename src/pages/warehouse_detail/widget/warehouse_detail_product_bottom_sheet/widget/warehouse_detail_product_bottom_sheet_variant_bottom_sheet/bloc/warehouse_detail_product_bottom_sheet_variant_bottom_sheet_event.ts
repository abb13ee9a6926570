/*
 * Defines what the variant sheet's bloc accepts as input: a base event type and one event that
 * carries the picked variant.
 */
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { carrying } from '../../../../../../../platform/bloc/record';

export abstract class WarehouseDetailProductBottomSheetVariantBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged extends carrying<{
  variant: StoresProductVariant;
}>()(WarehouseDetailProductBottomSheetVariantBottomSheetEvent, 'variant') {}
