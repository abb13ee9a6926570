/*
 * Describes what the option sheet knows at one moment and what its shop list derives from that. A
 * state starts from the page's values through `initial`, and the bloc then replaces it by changed
 * copies. The filtered list and the empty view are computed on reading from the shop data and the
 * keyword, so they cannot fall out of step with either.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import type {
  ProductDetailWarehouse,
  Warehouse,
} from '../../../../../model/product_detail_warehouses_response';
import { isCategoryTypeBook } from '../../../../../model/product_variant_rules';
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';

/**
 * A checkout sheet offers the format or variant together with the shops; a warehouse sheet offers
 * the shops alone.
 */
export const ProductDetailOptionBottomSheetType = { checkout: 'checkout', warehouse: 'warehouse' } as const;
export type ProductDetailOptionBottomSheetType = StatusOf<typeof ProductDetailOptionBottomSheetType>;

/**
 * 'clearKeyword' is a passing signal to the search field rather than a phase of loading; the bloc
 * follows it at once with 'none'.
 */
export const ProductDetailOptionBottomSheetStatus = statusOf(
  'none',
  'loadingWarehouse',
  'success',
  'failure',
  'clearKeyword',
);
export type ProductDetailOptionBottomSheetStatus = StatusOf<typeof ProductDetailOptionBottomSheetStatus>;

/** The values a choice sheet opens with: the page's current choice. */
export interface ChoiceSheetOpening {
  readonly slug: string;
  readonly categoryType: string;
  readonly productDetailVariants: readonly ProductDetailVariant[];
  readonly productDetailWarehouse: ProductDetailWarehouse;
  readonly selectedVariant: ProductDetailVariant;
  readonly selectedWarehouse: Warehouse;
  readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}

/** Plain containment in name or city, both lower-cased; never trimmed. */
export function matchesKeyword(shop: Warehouse, keyword: string): boolean {
  // Lower-casing both sides makes "BaNdUnG" find "Bandung". A shop with neither name nor city
  // matches nothing, not even an empty keyword.
  const needle = keyword.toLowerCase();
  return (
    (shop.name?.toLowerCase().includes(needle) ?? false) ||
    (shop.city?.toLowerCase().includes(needle) ?? false)
  );
}

/**
 * The names here have to agree with the list given to `record` below, and the arguments in
 * `initial` with the order of that list.
 */
type Fields = {
  categoryType: string;
  slug: string;
  status: ProductDetailOptionBottomSheetStatus;
  type: ProductDetailOptionBottomSheetType;
  productDetailVariants: readonly ProductDetailVariant[];
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  keyword: string;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

export class ProductDetailOptionBottomSheetState extends record<Fields>()(
  'ProductDetailOptionBottomSheetState',
  [
    ['categoryType'],
    ['slug'],
    ['status'],
    ['type'],
    ['productDetailVariants'],
    ['productDetailWarehouse'],
    ['selectedVariant'],
    ['selectedWarehouse'],
    ['keyword'],
    ['productDetailDynamicAttribute'],
  ],
) {
  /**
   * Arguments are positional, so two neighbours of the same type, such as category and slug, could
   * be swapped without a type error. The keyword starts empty, which shows the full list.
   */
  static initial(type: ProductDetailOptionBottomSheetType, opening: ChoiceSheetOpening) {
    return new ProductDetailOptionBottomSheetState(
      opening.categoryType,
      opening.slug,
      ProductDetailOptionBottomSheetStatus.none,
      type,
      opening.productDetailVariants,
      opening.productDetailWarehouse,
      opening.selectedVariant,
      opening.selectedWarehouse,
      '',
      opening.productDetailDynamicAttribute,
    );
  }

  get isCategoryTypeBook(): boolean {
    // Inside the getter the bare name means the imported function, so this does not call itself.
    return isCategoryTypeBook(this.categoryType);
  }

  /** All shops of the variant, narrowed by the keyword when there is one. */
  get showedWarehouse(): Warehouse[] {
    const all = this.productDetailWarehouse.warehouses ?? [];
    // A copy, so that a caller changing the list does not alter the shop data in the state. Each
    // read gives a new array, also when filtering.
    if (this.keyword === '') return [...all];
    return all.filter((shop) => matchesKeyword(shop, this.keyword));
  }

  /** A keyword that matches no shop anywhere: not in the list, the recommendations or the nearest. */
  get isShowEmptyWarehouse(): boolean {
    // Without a keyword there is no failed search to report, even if the variant has no shops at
    // all.
    if (this.keyword === '' || this.showedWarehouse.length > 0) return false;
    const { recommendations, nearest } = this.productDetailWarehouse;
    if ((recommendations ?? []).some((shop) => matchesKeyword(shop, this.keyword))) return false;
    // Reached when neither the list nor the recommendations match, so the nearest shop decides. If
    // there is none, the search has found nothing.
    return nearest === null || !matchesKeyword(nearest, this.keyword);
  }
}
