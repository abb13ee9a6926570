import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import { isCategoryTypeBook } from '../../../../../../../model/product_variant_rules';
import type { StoresProductMeta } from '../../../../../../../model/stores_product_meta_response';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';

type Fields = Pick<
  WarehouseDetailProductBottomSheetCartBottomSheetState,
  'selectedVariant' | 'productDetailDynamicAttribute'
>;

/** What the cart sheet shows: the product sheet's choice when it opened, changed by the option sheet. */
export class WarehouseDetailProductBottomSheetCartBottomSheetState {
  constructor(
    readonly categoryType: string,
    readonly slug: string,
    readonly storesProductMeta: StoresProductMeta,
    readonly storesProductVariant: readonly StoresProductVariant[],
    readonly selectedVariant: StoresProductVariant,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {}

  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.storesProductMeta.categoryType);
  }

  copyWith(patch: Partial<Fields>): WarehouseDetailProductBottomSheetCartBottomSheetState {
    return new WarehouseDetailProductBottomSheetCartBottomSheetState(
      this.categoryType,
      this.slug,
      this.storesProductMeta,
      this.storesProductVariant,
      patch.selectedVariant ?? this.selectedVariant,
      patch.productDetailDynamicAttribute ?? this.productDetailDynamicAttribute,
    );
  }

  equals(o: WarehouseDetailProductBottomSheetCartBottomSheetState): boolean {
    return (
      this.categoryType === o.categoryType &&
      this.slug === o.slug &&
      this.storesProductMeta === o.storesProductMeta &&
      this.storesProductVariant === o.storesProductVariant &&
      this.selectedVariant === o.selectedVariant &&
      this.productDetailDynamicAttribute === o.productDetailDynamicAttribute
    );
  }
}
