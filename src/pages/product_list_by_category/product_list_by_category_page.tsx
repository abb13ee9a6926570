/*
 * Wires up the category page with two independent blocs, one for the title and one for the product
 * list. Both work from the slug in the page argument and get their first event as they are
 * created, so title and products load side by side. The view sits inside both providers and can
 * reach either.
 */
import type { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { FilterableProductListBloc } from '../../widget/filterable_product_list/bloc/filterable_product_list_bloc';
import { FilterableProductListInitialed } from '../../widget/filterable_product_list/bloc/filterable_product_list_event';
import { FilterableProductListRepository } from '../../widget/filterable_product_list/repository/filterable_product_list_repository';
import {
  FilterableProductListKind,
  filterableProductListSource,
} from '../../widget/filterable_product_list/repository/filterable_product_list_source';
import { ProductListByCategoryBloc } from './bloc/product_list_by_category_bloc';
import { ProductListByCategoryInitialed } from './bloc/product_list_by_category_event';
import { ProductListByCategoryRepository } from './repository/product_list_by_category_repository';
import { ProductListByCategoryView } from './widget/product_list_by_category_view';

export default function ProductListByCategoryPage({
  argument,
}: {
  argument: ProductListByCategoryPageArguments;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductListByCategoryBloc(
          new ProductListByCategoryRepository(ApiProvider.client),
          argument.slug,
        );
        // Added before the bloc is handed over; the view itself never asks for the title, so
        // without this it would stay empty.
        bloc.add(new ProductListByCategoryInitialed());
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          // The source fixes the list to this category; the shared list bloc and repository need
          // no other knowledge of the page.
          const source = filterableProductListSource(FilterableProductListKind.category, argument.slug);
          const list = new FilterableProductListBloc(
            new FilterableProductListRepository(ApiProvider.client, source),
          );
          // Starts the first load of products in the same way as the title above.
          list.add(new FilterableProductListInitialed());
          return list;
        }}
      >
        <ProductListByCategoryView />
      </BlocProvider>
    </BlocProvider>
  );
}
