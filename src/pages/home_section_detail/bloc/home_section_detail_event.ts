/*
 * Gives the section page its own event classes on top of the shared list's events. Each subclass
 * has an empty body, so constructor arguments and fields are inherited, and an instance still
 * passes an instanceof test for its parent class.
 */
import {
  FilterableProductListFilterCleared,
  FilterableProductListFiltered,
  FilterableProductListFilterRemoved,
  FilterableProductListInitialed,
  FilterableProductListLoadedMore,
  FilterableProductListRefreshed,
} from '../../../widget/filterable_product_list/bloc/filterable_product_list_event';

// The section page's events are the filterable list's, under the page's own names.
export class HomeSectionDetailInitialed extends FilterableProductListInitialed {}
export class HomeSectionDetailRefreshed extends FilterableProductListRefreshed {}
export class HomeSectionDetailFilterCleared extends FilterableProductListFilterCleared {}
export class HomeSectionDetailFiltered extends FilterableProductListFiltered {}
export class HomeSectionDetailFilterRemoved extends FilterableProductListFilterRemoved {}
export class HomeSectionDetailLoadedMore extends FilterableProductListLoadedMore {}
