/*
 * Shows one product grid alone, set up wholly from the page's query string. The query picks the
 * kind, slug and keyword of a source, a repository reads that source through the shared API
 * client, and a bloc feeds the view below the provider.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { FilterableProductListBloc } from '../../widget/filterable_product_list/bloc/filterable_product_list_bloc';
import { FilterableProductListInitialed } from '../../widget/filterable_product_list/bloc/filterable_product_list_event';
import { FilterableProductListRepository } from '../../widget/filterable_product_list/repository/filterable_product_list_repository';
import {
  FilterableProductListKind,
  filterableProductListSource,
  isFilterableProductListKind,
} from '../../widget/filterable_product_list/repository/filterable_product_list_source';
import { FilterableProductListView } from '../../widget/filterable_product_list/widget/filterable_product_list_view';

/** `?harness=filter-list&list=<kind>&slug=<slug>`: one filterable product grid on its own. */
export default function FilterListHarness() {
  const query = new URLSearchParams(window.location.search);
  const list = query.get('list') ?? '';
  // A missing or unrecognised `list` falls back to the author kind, so a mistyped link still draws
  // a grid.
  const kind = isFilterableProductListKind(list) ? list : FilterableProductListKind.author;
  const slug = query.get('slug') ?? '';
  return (
    <BlocProvider
      create={() => {
        const source = filterableProductListSource(kind, slug, { keyword: query.get('keyword') ?? '' });
        const bloc = new FilterableProductListBloc(
          new FilterableProductListRepository(ApiProvider.client, source),
        );
        // The view gets no props, so the first load is started here, before the provider receives
        // the bloc.
        bloc.add(new FilterableProductListInitialed());
        return bloc;
      }}
    >
      <FilterableProductListView />
    </BlocProvider>
  );
}
