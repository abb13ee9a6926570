/*
 * Describes the data of the variant sheet, from the values it is opened with to the record its
 * bloc emits. `initial` turns an opening into the first state, and later states are copies of it
 * with a new status and choice. The finished state is also what the sheet hands back to its
 * opener.
 */
import type { ProductDetailDynamicAttribute } from '../../../../../../../model/product_detail_dynamic_attribute';
import type { StoresProductVariant } from '../../../../../../../model/stores_product_variants_response';
import { record } from '../../../../../../../platform/bloc/record';
import { ChoiceSheetStatus } from '../../../../../../../widget/product_purchase/choice_sheet_status';

/** What a choice sheet of the shop product opens with. */
export interface WarehouseProductChoiceOpening {
  /**
   * The slug belongs to the opening only; `initial` does not copy it into the state.
   */
  readonly slug: string;
  readonly categoryType: string;
  readonly storesProductVariants: readonly StoresProductVariant[];
  readonly selectedVariant: StoresProductVariant;
  readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute;
}

/**
 * The constant and the type share one name, so importers can use it both as a value
 * (`Status.success`) and in type positions.
 */
export const WarehouseDetailProductBottomSheetVariantBottomSheetStatus = ChoiceSheetStatus;
export type WarehouseDetailProductBottomSheetVariantBottomSheetStatus = ChoiceSheetStatus;

type Fields = {
  categoryType: string;
  status: WarehouseDetailProductBottomSheetVariantBottomSheetStatus;
  storesProductVariants: readonly StoresProductVariant[];
  selectedVariant: StoresProductVariant;
  keyword: string;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

/**
 * The order of these entries is the order of the constructor's arguments, which `initial` passes
 * by position, so the two must change together. No entry has a default, so a new state needs all
 * six values.
 */
export class WarehouseDetailProductBottomSheetVariantBottomSheetState extends record<Fields>()(
  'WarehouseDetailProductBottomSheetVariantBottomSheetState',
  [
    ['categoryType'],
    ['status'],
    ['storesProductVariants'],
    ['selectedVariant'],
    ['keyword'],
    ['productDetailDynamicAttribute'],
  ],
) {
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

  /**
   * Exposes the same array under a second, shorter name; nothing is copied or filtered.
   */
  get variants(): readonly StoresProductVariant[] {
    return this.storesProductVariants;
  }
}
