/*
 * Describes what the variant sheet shows and what it hands back when saved. The same class serves
 * as the bloc's state and as the sheet's result, so the page reads the chosen variant, shop and
 * attributes straight from it. It is first filled from the opening data and later changed through
 * copies.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { record } from '../../../../../platform/bloc/record';
import { ChoiceSheetStatus } from '../../../../../widget/product_purchase/choice_sheet_status';
import type { ChoiceSheetOpening } from '../../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';

/**
 * The constant and the type below share one name, so importers use it both for values and in
 * annotations.
 */
export const ProductDetailVariantBottomSheetStatus = ChoiceSheetStatus;
export type ProductDetailVariantBottomSheetStatus = ChoiceSheetStatus;

type Fields = {
  categoryType: string;
  status: ProductDetailVariantBottomSheetStatus;
  productDetailVariants: readonly ProductDetailVariant[];
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

/**
 * The order of these names is the order of the constructor's arguments; initial() passes its
 * values by position and must change with it.
 */
export class ProductDetailVariantBottomSheetState extends record<Fields>()(
  'ProductDetailVariantBottomSheetState',
  [
    ['categoryType'],
    ['status'],
    ['productDetailVariants'],
    ['productDetailWarehouse'],
    ['selectedVariant'],
    ['selectedWarehouse'],
    ['productDetailDynamicAttribute'],
  ],
) {
  /**
   * Status begins at none: the opening already brings a shop and attributes for the selected
   * variant, so nothing has to load first.
   */
  static initial(opening: ChoiceSheetOpening): ProductDetailVariantBottomSheetState {
    return new ProductDetailVariantBottomSheetState(
      opening.categoryType,
      ProductDetailVariantBottomSheetStatus.none,
      opening.productDetailVariants,
      opening.productDetailWarehouse,
      opening.selectedVariant,
      opening.selectedWarehouse,
      opening.productDetailDynamicAttribute,
    );
  }

  get variants(): readonly ProductDetailVariant[] {
    return this.productDetailVariants;
  }
}
