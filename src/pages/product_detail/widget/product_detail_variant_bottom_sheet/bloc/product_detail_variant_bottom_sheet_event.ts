/*
 * The variant sheet's bloc takes one event, which carries the whole picked variant, not just its
 * code.
 */
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import { carrying } from '../../../../../platform/bloc/record';

export abstract class ProductDetailVariantBottomSheetEvent {}

export class ProductDetailVariantBottomSheetVariantChanged extends carrying<{
  variant: ProductDetailVariant;
}>()(ProductDetailVariantBottomSheetEvent, 'variant') {}
