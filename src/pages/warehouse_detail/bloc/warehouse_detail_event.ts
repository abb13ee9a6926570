import type { CategoryModel } from '../../../model/category_model';
import type { LanguageEnum } from '../../../utils/enums/language_enum';
import type { SortEnum } from '../../../utils/enums/sort_enum';
import type { FilterChip } from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class WarehouseDetailEvent {}

export class WarehouseDetailInitialed extends WarehouseDetailEvent {}

/** Pull to refresh: the products again, under the same search and filters. */
export class WarehouseDetailRefreshed extends WarehouseDetailEvent {}

export class WarehouseDetailLoadedMore extends WarehouseDetailEvent {}

/** Every edit of the search box; nothing is fetched until the search is submitted. */
export class WarehouseDetailKeywordChanged extends WarehouseDetailEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class WarehouseDetailKeywordCleared extends WarehouseDetailEvent {}

/** The search was submitted. */
export class WarehouseDetailOnEditingCompleted extends WarehouseDetailEvent {}

export class WarehouseDetailFiltered extends WarehouseDetailEvent {
  constructor(
    readonly selectedCategory: CategoryModel,
    readonly sort: SortEnum,
    readonly language: LanguageEnum,
    readonly maxPrice: number,
    readonly minPrice: number,
    readonly isAvailableOnly: boolean,
  ) {
    super();
  }
}

/** A chip was tapped; its kind says which filter goes, so a category titled "Indonesia" stays a category. */
export class WarehouseDetailFilterRemoved extends WarehouseDetailEvent {
  constructor(readonly chip: FilterChip) {
    super();
  }
}
