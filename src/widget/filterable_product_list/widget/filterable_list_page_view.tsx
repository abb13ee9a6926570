/*
 * Joins one filterable list and the cart counter into a full page, taking both blocs through
 * `useBlocOf` and not through props. User actions become bloc events: a pull adds the refresh
 * event and asks for a new cart count, and the empty state's button adds the filter-cleared event.
 * View reporting sits in a component of its own that renders nothing, beside the list view, which
 * draws the filter row and grid from the same bloc.
 */
import { useEffect } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../basic_app_bar/basic_app_bar';
import { EmptySection } from '../../empty_section/empty_section';
import { FilterableProductListBloc } from '../bloc/filterable_product_list_bloc';
import {
  FilterableProductListFilterCleared,
  FilterableProductListRefreshed,
} from '../bloc/filterable_product_list_event';
import { FilterableProductListView } from './filterable_product_list_view';

/** Reports the products shown, under the list's id and name, each time the list changes. */
function ViewItemListReporter() {
  // The list view below is left with its `logsViewItemList` default of false; turning it on as
  // well would report each list twice.
  const bloc = useBlocOf(FilterableProductListBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  useEffect(() => {
    // An empty list, as before the first page arrives, is not reported.
    if (products.length === 0) return;
    const { itemListId, itemListName } = bloc.source;
    void BrowseAnalyticsEvent.viewItemList(
      itemListId,
      itemListName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [bloc, products]);
  return null;
}

/**
 * A whole page over a filterable list: app bar with search and cart, the filter row, a grid that
 * pulls to refresh, and an empty state whose "Hapus Filter" drops every filter.
 */
export function FilterableListPageView({
  title,
  refreshed = () => new FilterableProductListRefreshed(),
  filterCleared = () => new FilterableProductListFilterCleared(),
}: {
  title: string;
  /**
   * Called anew for each pull, so every refresh adds its own event object; a page can return a
   * subclass that carries more.
   */
  refreshed?: () => FilterableProductListRefreshed;
  filterCleared?: () => FilterableProductListFilterCleared;
}) {
  const bloc = useBlocOf(FilterableProductListBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.grey100 }}
    >
      <BasicAppBar title={title} showSearch showCart scrolledUnderElevation={0} />
      <ViewItemListReporter />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FilterableProductListView
          loadingCount={8}
          onRefresh={() => {
            // The two reloads run independently: the cart count does not wait for the list, and
            // nothing here awaits either of them.
            bloc.add(refreshed());
            void cartIconButtonCubit.getCartCount();
          }}
          emptyView={
            <EmptySection
              imageAsset="assets/image/product_list_empty.png"
              title={S.current.produkTidakTersedia}
              description={S.current.pilihKategoriLainAtauHapusFilter}
              buttonLabel={S.current.hapusFilter}
              onButtonTap={() => bloc.add(filterCleared())}
              isButtonFullWidth={false}
            />
          }
        />
      </div>
    </div>
  );
}
