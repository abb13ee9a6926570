import { carrying } from '../../../platform/bloc/record';
import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class SearchResultEvent {}

export class SearchResultInitialed extends SearchResultEvent {}

/** An enabled tab was tapped: 0 products, 1 authors. */
export class SearchResultTabChanged extends carrying<{ index: number }>()(SearchResultEvent, 'index') {}

/** The filter sheet closed with its values. */
export class SearchResultProductFiltered extends carrying<{ filters: ProductListFilterValues }>()(
  SearchResultEvent,
  'filters',
) {}

/** A chip was tapped; its kind says which filter goes. */
export class SearchResultFilterProductRemoved extends carrying<{ chip: FilterChip }>()(
  SearchResultEvent,
  'chip',
) {}

export class SearchResultProductRefreshed extends SearchResultEvent {}

export class SearchResultAuthorRefreshed extends SearchResultEvent {}

export class SearchResultProductLoadedMore extends SearchResultEvent {}

export class SearchResultAuthorLoadedMore extends SearchResultEvent {}

export class SearchResultSearchBarTapped extends SearchResultEvent {}

/** "Ubah Pencarian" of the no-result block. */
export class SearchResultEmptySateButtonTapped extends SearchResultEvent {}

/** "Hapus Filter" of the empty product tab. */
export class SearchResultEmptyProductButtonTapped extends SearchResultEvent {}
