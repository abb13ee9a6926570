/*
 * Describes the option sheet's state as a record built from positional values, with a factory that
 * fills it from the opener's data and a getter that tells books from other goods.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import { isCategoryTypeBook } from '../../../../../../../model/product_variant_rules';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { record } from '../../../../../../../platform/bloc/record';
import { ChoiceSheetStatus } from '../../../../../../../widget/product_purchase/choice_sheet_status';
import type { WarehouseProductChoiceOpening } from '../../warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';

/**
 * The constant and the type below share one name, so a single import serves both as a value, as in
 * Status.none, and as a type annotation.
 */
export const WarehouseDetailProductBottomSheetOptionBottomSheetStatus = ChoiceSheetStatus;
export type WarehouseDetailProductBottomSheetOptionBottomSheetStatus = ChoiceSheetStatus;

type Fields = {
  categoryType: string;
  slug: string;
  status: WarehouseDetailProductBottomSheetOptionBottomSheetStatus;
  storesProductVariants: readonly StoresProductVariant[];
  selectedVariant: StoresProductVariant;
  keyword: string;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

/**
 * This list must keep the order in which the factory passes its values. The category type, slug
 * and keyword are all strings, so swapping two of them would still compile.
 */
export class WarehouseDetailProductBottomSheetOptionBottomSheetState extends record<Fields>()(
  'WarehouseDetailProductBottomSheetOptionBottomSheetState',
  [
    ['categoryType'],
    ['slug'],
    ['status'],
    ['storesProductVariants'],
    ['selectedVariant'],
    ['keyword'],
    ['productDetailDynamicAttribute'],
  ],
) {
  /**
   * Starts with status none and a blank keyword; the other five fields are taken over from the
   * opening, so the sheet shows the opener's current choice at once.
   */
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

  /**
   * Computed from the category type at each read, so it cannot drift from it. The call inside
   * reaches the imported function, not this getter, since class members are not in scope by bare
   * name.
   */
  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.categoryType);
  }
}
