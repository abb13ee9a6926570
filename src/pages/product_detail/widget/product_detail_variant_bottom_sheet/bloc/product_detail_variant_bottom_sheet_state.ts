import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import type { ChoiceSheetOpening } from '../../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';

export const ProductDetailVariantBottomSheetStatus = {
  none: 'none',
  loadingWarehouse: 'loadingWarehouse',
  success: 'success',
  failure: 'failure',
} as const;
export type ProductDetailVariantBottomSheetStatus =
  (typeof ProductDetailVariantBottomSheetStatus)[keyof typeof ProductDetailVariantBottomSheetStatus];

type Fields = Pick<
  ProductDetailVariantBottomSheetState,
  'productDetailWarehouse' | 'selectedVariant' | 'selectedWarehouse' | 'productDetailDynamicAttribute'
>;

export class ProductDetailVariantBottomSheetState {
  constructor(
    readonly categoryType: string,
    readonly status: ProductDetailVariantBottomSheetStatus,
    readonly productDetailVariants: readonly ProductDetailVariant[],
    readonly productDetailWarehouse: ProductDetailWarehouse,
    readonly selectedVariant: ProductDetailVariant,
    readonly selectedWarehouse: Warehouse,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {}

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

  copyWith(
    status: ProductDetailVariantBottomSheetStatus,
    patch: Partial<Fields> = {},
  ): ProductDetailVariantBottomSheetState {
    return new ProductDetailVariantBottomSheetState(
      this.categoryType,
      status,
      this.productDetailVariants,
      patch.productDetailWarehouse ?? this.productDetailWarehouse,
      patch.selectedVariant ?? this.selectedVariant,
      patch.selectedWarehouse ?? this.selectedWarehouse,
      patch.productDetailDynamicAttribute ?? this.productDetailDynamicAttribute,
    );
  }

  equals(o: ProductDetailVariantBottomSheetState): boolean {
    return (
      this.categoryType === o.categoryType &&
      this.status === o.status &&
      this.productDetailVariants === o.productDetailVariants &&
      this.productDetailWarehouse === o.productDetailWarehouse &&
      this.selectedVariant === o.selectedVariant &&
      this.selectedWarehouse === o.selectedWarehouse &&
      this.productDetailDynamicAttribute === o.productDetailDynamicAttribute
    );
  }

  toString(): string {
    return (
      `ProductDetailVariantBottomSheetState{ categoryType: ${this.categoryType}, status: ${this.status}, ` +
      `productDetailVariants: ${this.productDetailVariants}, productDetailWarehouse: ${this.productDetailWarehouse}, ` +
      `selectedVariant: ${this.selectedVariant}, selectedWarehouse: ${this.selectedWarehouse}, keyword: , ` +
      `productDetailDynamicAttribute: ${this.productDetailDynamicAttribute},}`
    );
  }
}
