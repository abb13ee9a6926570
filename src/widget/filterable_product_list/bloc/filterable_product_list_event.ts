import type { FilterChip, ProductListFilterValues } from '../../filter_highlight_chip/highlight_filters';

export abstract class FilterableProductListEvent {}

/** The list opened: first page, then the categories its filter sheet offers. */
export class FilterableProductListInitialed extends FilterableProductListEvent {}

/** The filter sheet closed with "Terapkan". */
export class FilterableProductListFiltered extends FilterableProductListEvent {
  constructor(readonly filters: ProductListFilterValues) {
    super();
  }
}

export class FilterableProductListFilterRemoved extends FilterableProductListEvent {
  constructor(readonly chip: FilterChip) {
    super();
  }
}

export class FilterableProductListLoadedMore extends FilterableProductListEvent {}
