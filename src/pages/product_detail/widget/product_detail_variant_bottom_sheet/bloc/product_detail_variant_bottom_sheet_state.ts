import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { ChoiceSheetOpening } from '../../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';

export const ProductDetailVariantBottomSheetStatus = statusOf(
  'none',
  'loadingWarehouse',
  'success',
  'failure',
);
export type ProductDetailVariantBottomSheetStatus = StatusOf<typeof ProductDetailVariantBottomSheetStatus>;

type Fields = {
  categoryType: string;
  status: ProductDetailVariantBottomSheetStatus;
  productDetailVariants: readonly ProductDetailVariant[];
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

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
}
