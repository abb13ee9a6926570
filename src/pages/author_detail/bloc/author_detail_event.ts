import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class AuthorDetailEvent {}

/** Open or pull to refresh: the whole page. */
export class AuthorDetailInitialed extends AuthorDetailEvent {}

export class AuthorDetailFiltered extends AuthorDetailEvent {
  constructor(readonly filters: ProductListFilterValues) {
    super();
  }
}

/** A chip was tapped; its kind says which filter goes. */
export class AuthorDetailFilterRemoved extends AuthorDetailEvent {
  constructor(readonly chip: FilterChip) {
    super();
  }
}

export class AuthorDetailLoadedMore extends AuthorDetailEvent {}
