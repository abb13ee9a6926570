import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailMeta } from '../../../../../model/product_detail_meta_response';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { isCategoryTypeBook } from '../../../../../model/product_variant_rules';

type Fields = Pick<
  ProductDetailCartBottomSheetState,
  'productDetailWarehouse' | 'selectedVariant' | 'selectedWarehouse' | 'productDetailDynamicAttribute'
>;

/** What the cart sheet would add: the page's choice when it opened, changed only by the option sheet. */
export class ProductDetailCartBottomSheetState {
  constructor(
    readonly categoryType: string,
    readonly slug: string,
    readonly productDetailMeta: ProductDetailMeta,
    readonly productDetailVariants: readonly ProductDetailVariant[],
    readonly productDetailWarehouse: ProductDetailWarehouse,
    readonly selectedVariant: ProductDetailVariant,
    readonly selectedWarehouse: Warehouse,
    readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute,
  ) {}

  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.productDetailMeta.categoryType);
  }

  copyWith(patch: Partial<Fields>): ProductDetailCartBottomSheetState {
    return new ProductDetailCartBottomSheetState(
      this.categoryType,
      this.slug,
      this.productDetailMeta,
      this.productDetailVariants,
      patch.productDetailWarehouse ?? this.productDetailWarehouse,
      patch.selectedVariant ?? this.selectedVariant,
      patch.selectedWarehouse ?? this.selectedWarehouse,
      patch.productDetailDynamicAttribute ?? this.productDetailDynamicAttribute,
    );
  }

  equals(o: ProductDetailCartBottomSheetState): boolean {
    return (
      this.categoryType === o.categoryType &&
      this.slug === o.slug &&
      this.productDetailMeta === o.productDetailMeta &&
      this.productDetailVariants === o.productDetailVariants &&
      this.productDetailWarehouse === o.productDetailWarehouse &&
      this.selectedVariant === o.selectedVariant &&
      this.selectedWarehouse === o.selectedWarehouse &&
      this.productDetailDynamicAttribute === o.productDetailDynamicAttribute
    );
  }

  toString(): string {
    return (
      `ProductDetailCartBottomSheetState{ categoryType: ${this.categoryType}, slug: ${this.slug}, ` +
      `productDetailMeta: ${this.productDetailMeta}, productDetailVariants: ${this.productDetailVariants}, ` +
      `productDetailWarehouse: ${this.productDetailWarehouse}, selectedVariant: ${this.selectedVariant}, ` +
      `selectedWarehouse: ${this.selectedWarehouse}, productDetailDynamicAttribute: ${this.productDetailDynamicAttribute},}`
    );
  }
}
