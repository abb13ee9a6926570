import { carrying } from '../../../platform/bloc/record';
import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class AuthorDetailEvent {}

/** Open or pull to refresh: the whole page. */
export class AuthorDetailInitialed extends AuthorDetailEvent {}

export class AuthorDetailFiltered extends carrying<{ filters: ProductListFilterValues }>()(
  AuthorDetailEvent,
  'filters',
) {}

/** A chip was tapped; its kind says which filter goes. */
export class AuthorDetailFilterRemoved extends carrying<{ chip: FilterChip }>()(AuthorDetailEvent, 'chip') {}

export class AuthorDetailLoadedMore extends AuthorDetailEvent {}
