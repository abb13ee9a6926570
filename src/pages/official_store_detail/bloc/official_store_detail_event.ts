import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class OfficialStoreDetailEvent {}

/** Open or pull to refresh: the whole page. */
export class OfficialStoreDetailInitialed extends OfficialStoreDetailEvent {}

export class OfficialStoreDetailFiltered extends OfficialStoreDetailEvent {
  constructor(readonly filters: ProductListFilterValues) {
    super();
  }
}

/** A chip was tapped; its kind says which filter goes. */
export class OfficialStoreDetailFilterRemoved extends OfficialStoreDetailEvent {
  constructor(readonly chip: FilterChip) {
    super();
  }
}

export class OfficialStoreDetailLoadedMore extends OfficialStoreDetailEvent {}
