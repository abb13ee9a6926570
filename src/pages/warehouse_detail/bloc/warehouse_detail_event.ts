import type { CategoryModel } from '../../../model/category_model';
import { carrying } from '../../../platform/bloc/record';
import type { LanguageEnum } from '../../../utils/enums/language_enum';
import type { SortEnum } from '../../../utils/enums/sort_enum';
import type { FilterChip } from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class WarehouseDetailEvent {}

export class WarehouseDetailInitialed extends WarehouseDetailEvent {}

/** Pull to refresh: the products again, under the same search and filters. */
export class WarehouseDetailRefreshed extends WarehouseDetailEvent {}

export class WarehouseDetailLoadedMore extends WarehouseDetailEvent {}

/** Every edit of the search box; nothing is fetched until the search is submitted. */
export class WarehouseDetailKeywordChanged extends carrying<{ keyword: string }>()(
  WarehouseDetailEvent,
  'keyword',
) {}

export class WarehouseDetailKeywordCleared extends WarehouseDetailEvent {}

/** The search was submitted. */
export class WarehouseDetailOnEditingCompleted extends WarehouseDetailEvent {}

export class WarehouseDetailFiltered extends carrying<{
  selectedCategory: CategoryModel;
  sort: SortEnum;
  language: LanguageEnum;
  maxPrice: number;
  minPrice: number;
  isAvailableOnly: boolean;
}>()(
  WarehouseDetailEvent,
  'selectedCategory',
  'sort',
  'language',
  'maxPrice',
  'minPrice',
  'isAvailableOnly',
) {}

/** A chip was tapped; its kind says which filter goes, so a category titled "Indonesia" stays a category. */
export class WarehouseDetailFilterRemoved extends carrying<{ chip: FilterChip }>()(
  WarehouseDetailEvent,
  'chip',
) {}
