/*
 * Describes the data the cart sheet draws from: a product with its variants, and the current
 * choice among them. The names passed to `record` follow the order in which the opener passes the
 * constructor arguments, so the two must be changed together.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import { isCategoryTypeBook } from '../../../../../../../model/product_variant_rules';
import type { StoresProductMeta } from '../../../../../../../model/stores_product_meta_response';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { record } from '../../../../../../../platform/bloc/record';

/** What the cart sheet shows: the product sheet's choice when it opened, changed by the option sheet. */
type Fields = {
  categoryType: string;
  slug: string;
  storesProductMeta: StoresProductMeta;
  storesProductVariant: readonly StoresProductVariant[];
  selectedVariant: StoresProductVariant;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

export class WarehouseDetailProductBottomSheetCartBottomSheetState extends record<Fields>()(
  'WarehouseDetailProductBottomSheetCartBottomSheetState',
  [
    ['categoryType'],
    ['slug'],
    ['storesProductMeta'],
    ['storesProductVariant'],
    ['selectedVariant'],
    ['productDetailDynamicAttribute'],
  ],
) {
  /**
   * Judged by the product's own category, not by the `categoryType` field, which the opener fills
   * with an empty string when the product has none.
   */
  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.storesProductMeta.categoryType);
  }
}
