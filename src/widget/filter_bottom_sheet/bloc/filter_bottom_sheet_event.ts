import type { CategoryModel } from '../../../model/category_model';
import { carrying } from '../../../platform/bloc/record';
import type { LanguageEnum } from '../../../utils/enums/language_enum';
import type { SortEnum } from '../../../utils/enums/sort_enum';

export abstract class FilterBottomSheetEvent {}

export class FilterBottomSheetSortChanged extends carrying<{ sort: SortEnum }>()(
  FilterBottomSheetEvent,
  'sort',
) {}

export class FilterBottomSheetLanguageChanged extends carrying<{ language: LanguageEnum }>()(
  FilterBottomSheetEvent,
  'language',
) {}

export class FilterBottomSheetSelectedCategoryChanged extends FilterBottomSheetEvent {
  /**
   * `isToggle`: a chip tap, where choosing the selected category again clears it. The category
   * sheet's "Simpan" passes false: it sets what the customer saved, even the same category.
   */
  constructor(
    readonly category: CategoryModel,
    readonly isToggle = true,
  ) {
    super();
  }
}

export class FilterBottomSheetMinPriceChanged extends carrying<{ text: string }>()(
  FilterBottomSheetEvent,
  'text',
) {}

export class FilterBottomSheetMaxPriceChanged extends carrying<{ text: string }>()(
  FilterBottomSheetEvent,
  'text',
) {}

export class FilterBottomSheetIsAvailableOnlyChanged extends carrying<{ isAvailableOnly: boolean }>()(
  FilterBottomSheetEvent,
  'isAvailableOnly',
) {}

export class FilterBottomSheetCleared extends FilterBottomSheetEvent {}

export class FilterBottomSheetApplied extends FilterBottomSheetEvent {}
