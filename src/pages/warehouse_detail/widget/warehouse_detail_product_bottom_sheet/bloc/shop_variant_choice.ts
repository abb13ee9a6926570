import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../model/stores_product_variants_response';

/**
 * What taking a shop's variant sets: the variant and the price block read from its own JSON. It
 * carries its price and stock, so no request is needed; an unreadable variant throws.
 */
export function shopVariantChoice(variant: StoresProductVariant): {
  selectedVariant: StoresProductVariant;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
} {
  return {
    selectedVariant: variant,
    productDetailDynamicAttribute: ProductDetailDynamicAttribute.fromJson(variant.toJson()),
  };
}
