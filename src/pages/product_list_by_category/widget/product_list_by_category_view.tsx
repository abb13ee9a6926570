/*
 * Draws the category page: an app bar with the title above the shared, filterable product list.
 * The title comes from the page's own bloc, while products, filters and refreshes go through the
 * list's bloc. The empty view looks at the active filters to choose between clearing them and
 * going home, and a pull also brings the cart count up to date.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { defaultFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import { FilterableProductListBloc } from '../../../widget/filterable_product_list/bloc/filterable_product_list_bloc';
import { FilterableProductListFiltered } from '../../../widget/filterable_product_list/bloc/filterable_product_list_event';
import { FilterableProductListView } from '../../../widget/filterable_product_list/widget/filterable_product_list_view';
import { ProductListByCategoryBloc } from '../bloc/product_list_by_category_bloc';

/** An empty list: with filters on, "Hapus Filter" turns them all off; without, the way home. */
function ProductListByCategoryEmptySection() {
  const list = useBlocOf(FilterableProductListBloc);
  const mainBloc = useBlocOf(MainBloc);
  // Selects a boolean and not the filter list, so going from one active filter to two does not
  // change the selected value; going from one to none does.
  const hasFilters = useBlocSelector(list, (state) => state.highlightFilters.length > 0);
  // With filters on, the category may still have products that they hide, so clearing comes before
  // leaving. With zero filters there is nothing to clear, and only the way home is offered.
  if (hasFilters) {
    return (
      <EmptySection
        imageAsset="assets/image/product_list_empty.png"
        title={S.current.produkTidakTersedia}
        description={S.current.pilihKategoriLainAtauHapusFilter}
        buttonLabel={S.current.hapusFilter}
        onButtonTap={() =>
          list.add(
            new FilterableProductListFiltered({
              ...defaultFilterValues(list.state.chipRule),
              isAvailableOnly: false,
            }),
          )
        }
      />
    );
  }
  // Reached only when no highlight filter is active.
  return (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainnyaAtauKembaliKeBeranda}
      buttonLabel={S.current.kembaliKeBeranda}
      onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
    />
  );
}

/**
 * Expects four blocs above it in the tree: the title and list blocs from the page, and the cart
 * and main blocs from further up, the last one for the empty view.
 */
export function ProductListByCategoryView() {
  const bloc = useBlocOf(ProductListByCategoryBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  const list = useBlocOf(FilterableProductListBloc);
  // Empty until the look-up is done, so the bar is drawn at first without a title and the list
  // does not wait for it.
  const title = useBlocSelector(bloc, (state) => state.title);
  return (
    <div
      data-testid="product-list-by-category-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.grey100 }}
    >
      <BasicAppBar title={title} showSearch showCart />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FilterableProductListView
          logsViewItemList
          loadingCount={8}
          emptyView={<ProductListByCategoryEmptySection />}
          onRefresh={() => {
            // A pull reloads page 1 with the filters kept.
            list.add(new FilterableProductListFiltered(list.state.filters));
            // Not awaited: the cart badge is refreshed alongside the list, and neither holds up
            // the other.
            void cart.getCartCount();
          }}
        />
      </div>
    </div>
  );
}
