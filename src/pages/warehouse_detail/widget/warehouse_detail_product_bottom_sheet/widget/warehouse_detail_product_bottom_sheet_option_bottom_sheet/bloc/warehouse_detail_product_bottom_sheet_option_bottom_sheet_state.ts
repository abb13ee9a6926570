import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import { isCategoryTypeBook } from '../../../../../../../model/product_variant_rules';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import type { WarehouseProductChoiceOpening } from '../../warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';

export const WarehouseDetailProductBottomSheetOptionBottomSheetStatus = {
  none: 'none',
  loadingWarehouse: 'loadingWarehouse',
  success: 'success',
  failure: 'failure',
} as const;
export type WarehouseDetailProductBottomSheetOptionBottomSheetStatus =
  (typeof WarehouseDetailProductBottomSheetOptionBottomSheetStatus)[keyof typeof WarehouseDetailProductBottomSheetOptionBottomSheetStatus];

type Fields = Pick<
  WarehouseDetailProductBottomSheetOptionBottomSheetState,
  'status' | 'selectedVariant' | 'productDetailDynamicAttribute'
>;

export class WarehouseDetailProductBottomSheetOptionBottomSheetState {
  constructor(
    readonly categoryType: string,
    readonly slug: string,
    readonly status: WarehouseDetailProductBottomSheetOptionBottomSheetStatus,
    readonly storesProductVariants: readonly StoresProductVariant[],
    readonly selectedVariant: StoresProductVariant,
    readonly keyword: string,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {}

  static initial(
    opening: WarehouseProductChoiceOpening,
  ): WarehouseDetailProductBottomSheetOptionBottomSheetState {
    return new WarehouseDetailProductBottomSheetOptionBottomSheetState(
      opening.categoryType,
      opening.slug,
      WarehouseDetailProductBottomSheetOptionBottomSheetStatus.none,
      opening.storesProductVariants,
      opening.selectedVariant,
      '',
      opening.productDetailDynamicAttribute,
    );
  }

  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.categoryType);
  }

  copyWith(patch: Partial<Fields>): WarehouseDetailProductBottomSheetOptionBottomSheetState {
    return new WarehouseDetailProductBottomSheetOptionBottomSheetState(
      this.categoryType,
      this.slug,
      patch.status ?? this.status,
      this.storesProductVariants,
      patch.selectedVariant ?? this.selectedVariant,
      this.keyword,
      patch.productDetailDynamicAttribute ?? this.productDetailDynamicAttribute,
    );
  }

  equals(o: WarehouseDetailProductBottomSheetOptionBottomSheetState): boolean {
    return (
      this.categoryType === o.categoryType &&
      this.slug === o.slug &&
      this.status === o.status &&
      this.storesProductVariants === o.storesProductVariants &&
      this.selectedVariant === o.selectedVariant &&
      this.keyword === o.keyword &&
      this.productDetailDynamicAttribute === o.productDetailDynamicAttribute
    );
  }
}
