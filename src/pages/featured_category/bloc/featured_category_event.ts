/*
 * Gives the filterable list's events classes of this page's own, without new fields or behaviour.
 * The page's bloc adds no handlers, so these classes must go on extending the list's events to be
 * handled by the inherited bloc.
 */
import {
  FilterableProductListFilterCleared,
  FilterableProductListFiltered,
  FilterableProductListFilterRemoved,
  FilterableProductListInitialed,
  FilterableProductListLoadedMore,
  FilterableProductListRefreshed,
} from '../../../widget/filterable_product_list/bloc/filterable_product_list_event';

// The featured category page's events are the filterable list's, under the page's own names.
export class FeaturedCategoryInitialed extends FilterableProductListInitialed {}
export class FeaturedCategoryRefreshed extends FilterableProductListRefreshed {}
export class FeaturedCategoryFilterCleared extends FilterableProductListFilterCleared {}
/**
 * Declares no constructor, so it takes the same arguments as its parent.
 */
export class FeaturedCategoryFiltered extends FilterableProductListFiltered {}
export class FeaturedCategoryFilterRemoved extends FilterableProductListFilterRemoved {}
export class FeaturedCategoryLoadedMore extends FilterableProductListLoadedMore {}
