import { carrying } from '../../../platform/bloc/record';
import type { FilterChip, ProductListFilterValues } from '../../filter_highlight_chip/highlight_filters';

export abstract class FilterableProductListEvent {}

/** The list opened: first page, then the categories its filter sheet offers. */
export class FilterableProductListInitialed extends FilterableProductListEvent {}

/** Pulled to refresh: the first page again with the same filters, and the categories again. */
export class FilterableProductListRefreshed extends FilterableProductListEvent {}

/** "Hapus Filter" on the empty list: no filter at all, stock included, and the categories again. */
export class FilterableProductListFilterCleared extends FilterableProductListEvent {}

/** The filter sheet closed with "Terapkan". */
export class FilterableProductListFiltered extends carrying<{ filters: ProductListFilterValues }>()(
  FilterableProductListEvent,
  'filters',
) {}

export class FilterableProductListFilterRemoved extends carrying<{ chip: FilterChip }>()(
  FilterableProductListEvent,
  'chip',
) {}

export class FilterableProductListLoadedMore extends FilterableProductListEvent {}
