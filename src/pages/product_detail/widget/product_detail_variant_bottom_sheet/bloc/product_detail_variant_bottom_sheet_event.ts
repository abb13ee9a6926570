import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';

export abstract class ProductDetailVariantBottomSheetEvent {}

export class ProductDetailVariantBottomSheetVariantChanged extends ProductDetailVariantBottomSheetEvent {
  constructor(readonly variant: ProductDetailVariant) {
    super();
  }
}
