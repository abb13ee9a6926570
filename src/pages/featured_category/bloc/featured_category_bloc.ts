import { FilterableProductListBloc } from '../../../widget/filterable_product_list/bloc/filterable_product_list_bloc';
import {
  type FilterableProductListState,
  FilterableProductListStatus,
} from '../../../widget/filterable_product_list/bloc/filterable_product_list_state';

/** The featured category page's holder: the filterable list over the type's products. */
export class FeaturedCategoryBloc extends FilterableProductListBloc {}

export type FeaturedCategoryState = FilterableProductListState;
export const FeaturedCategoryStatus = FilterableProductListStatus;
