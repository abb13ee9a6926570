import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';

/** What a choice sheet of the shop product opens with. */
export interface WarehouseProductChoiceOpening {
  readonly slug: string;
  readonly categoryType: string;
  readonly storesProductVariants: readonly StoresProductVariant[];
  readonly selectedVariant: StoresProductVariant;
  readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}

export const WarehouseDetailProductBottomSheetVariantBottomSheetStatus = {
  none: 'none',
  loadingWarehouse: 'loadingWarehouse',
  success: 'success',
  failure: 'failure',
} as const;
export type WarehouseDetailProductBottomSheetVariantBottomSheetStatus =
  (typeof WarehouseDetailProductBottomSheetVariantBottomSheetStatus)[keyof typeof WarehouseDetailProductBottomSheetVariantBottomSheetStatus];

type Fields = Pick<
  WarehouseDetailProductBottomSheetVariantBottomSheetState,
  'selectedVariant' | 'productDetailDynamicAttribute'
>;

export class WarehouseDetailProductBottomSheetVariantBottomSheetState {
  constructor(
    readonly categoryType: string,
    readonly status: WarehouseDetailProductBottomSheetVariantBottomSheetStatus,
    readonly storesProductVariants: readonly StoresProductVariant[],
    readonly selectedVariant: StoresProductVariant,
    readonly keyword: string,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {}

  static initial(
    opening: WarehouseProductChoiceOpening,
  ): WarehouseDetailProductBottomSheetVariantBottomSheetState {
    return new WarehouseDetailProductBottomSheetVariantBottomSheetState(
      opening.categoryType,
      WarehouseDetailProductBottomSheetVariantBottomSheetStatus.none,
      opening.storesProductVariants,
      opening.selectedVariant,
      '',
      opening.productDetailDynamicAttribute,
    );
  }

  copyWith(
    status: WarehouseDetailProductBottomSheetVariantBottomSheetStatus,
    patch: Partial<Fields> = {},
  ): WarehouseDetailProductBottomSheetVariantBottomSheetState {
    return new WarehouseDetailProductBottomSheetVariantBottomSheetState(
      this.categoryType,
      status,
      this.storesProductVariants,
      patch.selectedVariant ?? this.selectedVariant,
      this.keyword,
      patch.productDetailDynamicAttribute ?? this.productDetailDynamicAttribute,
    );
  }

  equals(o: WarehouseDetailProductBottomSheetVariantBottomSheetState): boolean {
    return (
      this.categoryType === o.categoryType &&
      this.status === o.status &&
      this.storesProductVariants === o.storesProductVariants &&
      this.selectedVariant === o.selectedVariant &&
      this.keyword === o.keyword &&
      this.productDetailDynamicAttribute === o.productDetailDynamicAttribute
    );
  }
}
