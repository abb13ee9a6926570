import { FilterableProductListBloc } from '../../../widget/filterable_product_list/bloc/filterable_product_list_bloc';
import {
  type FilterableProductListState,
  FilterableProductListStatus,
} from '../../../widget/filterable_product_list/bloc/filterable_product_list_state';

/** The section page's holder: the filterable list over the section's products. */
export class HomeSectionDetailBloc extends FilterableProductListBloc {}

export type HomeSectionDetailState = FilterableProductListState;
export const HomeSectionDetailStatus = FilterableProductListStatus;
