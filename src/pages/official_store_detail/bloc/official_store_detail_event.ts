import { carrying } from '../../../platform/bloc/record';
import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class OfficialStoreDetailEvent {}

/** Open or pull to refresh: the whole page. */
export class OfficialStoreDetailInitialed extends OfficialStoreDetailEvent {}

export class OfficialStoreDetailFiltered extends carrying<{ filters: ProductListFilterValues }>()(
  OfficialStoreDetailEvent,
  'filters',
) {}

/** A chip was tapped; its kind says which filter goes. */
export class OfficialStoreDetailFilterRemoved extends carrying<{ chip: FilterChip }>()(
  OfficialStoreDetailEvent,
  'chip',
) {}

export class OfficialStoreDetailLoadedMore extends OfficialStoreDetailEvent {}
