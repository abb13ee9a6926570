import type { CategoryModel } from '../../../model/category_model';
import type { LanguageEnum } from '../../../utils/enums/language_enum';
import type { SortEnum } from '../../../utils/enums/sort_enum';

export abstract class FilterBottomSheetEvent {}

export class FilterBottomSheetSortChanged extends FilterBottomSheetEvent {
  constructor(readonly sort: SortEnum) {
    super();
  }
}

export class FilterBottomSheetLanguageChanged extends FilterBottomSheetEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
}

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

export class FilterBottomSheetMinPriceChanged extends FilterBottomSheetEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class FilterBottomSheetMaxPriceChanged extends FilterBottomSheetEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class FilterBottomSheetIsAvailableOnlyChanged extends FilterBottomSheetEvent {
  constructor(readonly isAvailableOnly: boolean) {
    super();
  }
}

export class FilterBottomSheetCleared extends FilterBottomSheetEvent {}

export class FilterBottomSheetApplied extends FilterBottomSheetEvent {}
