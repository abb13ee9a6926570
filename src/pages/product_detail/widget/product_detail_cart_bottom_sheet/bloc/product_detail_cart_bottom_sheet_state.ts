/*
 * Describes the data behind the cart sheet as one record, built from the page's state and then
 * copied with changes by the sheet's bloc. The product's identity and variant list stay as they
 * were at opening, while the last four fields follow the option sheet.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailMeta } from '../../../../../model/product_detail_meta_response';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { isCategoryTypeBook } from '../../../../../model/product_variant_rules';
import { record } from '../../../../../platform/bloc/record';

/** What the cart sheet would add: the page's choice when it opened, changed only by the option sheet. */
type Fields = {
  categoryType: string;
  slug: string;
  productDetailMeta: ProductDetailMeta;
  productDetailVariants: readonly ProductDetailVariant[];
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

/**
 * The names stand in the order in which showProductDetailCartBottomSheet passes its constructor
 * arguments, so reorder both together.
 */
export class ProductDetailCartBottomSheetState extends record<Fields>()('ProductDetailCartBottomSheetState', [
  ['categoryType'],
  ['slug'],
  ['productDetailMeta'],
  ['productDetailVariants'],
  ['productDetailWarehouse'],
  ['selectedVariant'],
  ['selectedWarehouse'],
  ['productDetailDynamicAttribute'],
]) {
  /**
   * Reads the category from the product meta, not from the state's own categoryType field.
   */
  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.productDetailMeta.categoryType);
  }
}
