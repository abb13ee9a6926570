import { carrying } from '../../../platform/bloc/record';
import type {
  FilterChip,
  ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export abstract class PromotionDetailEvent {}

/** Open or pull to refresh: the whole page, every filter back to its start. */
export class PromotionDetailInitialed extends PromotionDetailEvent {}

export class PromotionDetailLoadedMore extends PromotionDetailEvent {}

/** The filter sheet closed with its choice. */
export class PromotionDetailFiltered extends carrying<{ filters: ProductListFilterValues }>()(
  PromotionDetailEvent,
  'filters',
) {}

/** A chip was tapped; its kind says which filter goes. */
export class PromotionDetailFilterRemoved extends carrying<{ chip: FilterChip }>()(
  PromotionDetailEvent,
  'chip',
) {}
