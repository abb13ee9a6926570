/*
 * Connects the store's bloc to the shared filter bar and product grid. State flows down through
 * selectors as loading flags, chips and products, and user actions flow back as events: a new set
 * of filter values, a removed chip or a reset to the defaults. The empty view is the one part that
 * also talks to MainBloc, to leave for the home page.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { defaultFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import {
  PinnedFilterBar,
  ProductGridSection,
} from '../../../widget/filterable_product_list/widget/product_grid_section';
import {
  pickSellerProductFilter,
  SellerProductsEmptySection,
} from '../../../widget/filterable_product_list/widget/seller_product_sections';
import { OfficialStoreDetailBloc, vendorListId } from '../bloc/official_store_detail_bloc';
import {
  OfficialStoreDetailFiltered,
  OfficialStoreDetailFilterRemoved,
} from '../bloc/official_store_detail_event';
import { officialStoreChipRule } from '../bloc/official_store_detail_state';

/** The pinned filter bar under the pinned header; left out for a store without products or filters. */
export function OfficialStoreDetailFilterSection({
  top,
  isScrolledUnder,
}: {
  /**
   * In unscaled design units, since w() is applied here; passing an already scaled length would
   * scale it twice.
   */
  top: number;
  isScrolledUnder: boolean;
}) {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (isEmptyProduct) return null;
  // Filters and categories are read from bloc.state at the tap, so the picker starts from the
  // current values. An undefined result changes nothing, and the isClosed test covers a page that
  // was left while the picker was open.
  const openFilter = async () => {
    const { filters, categories } = bloc.state;
    const values = await pickSellerProductFilter(navigator, filters, categories);
    if (values !== undefined && !bloc.isClosed) bloc.add(new OfficialStoreDetailFiltered(values));
  };
  return (
    <PinnedFilterBar
      testId="official-store-filter-section"
      top={w(top)}
      isLoading={isLoading}
      isScrolledUnder={isScrolledUnder}
      chips={chips}
      onFilter={() => void openFilter()}
      onRemove={(chip) => bloc.add(new OfficialStoreDetailFilterRemoved(chip))}
    />
  );
}

/**
 * Clearing the filters has no event of its own: it sends the default values through the same event
 * as the picker. The defaults come from officialStoreChipRule, so a change to that rule also
 * changes what clearing does.
 */
function OfficialStoreDetailEmptySection() {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  return (
    <SellerProductsEmptySection
      isEmptyProduct={isEmptyProduct}
      onBackHome={() => mainBloc.add(new MainNavigatedToHomePage())}
      onClearFilters={() =>
        bloc.add(new OfficialStoreDetailFiltered(defaultFilterValues(officialStoreChipRule)))
      }
    />
  );
}

/**
 * The empty view is handed over as an element and selects its own state, so this section passes
 * nothing on to it. A store without a name gives the list an empty name.
 */
export function OfficialStoreDetailProductListSection() {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  const name = useBlocSelector(bloc, (state) => state.vendorDetail.name ?? '');
  return (
    <ProductGridSection
      testId="official-store-product-grid"
      isLoading={isLoading}
      products={products}
      showsIndicator={showsIndicator}
      emptyView={<OfficialStoreDetailEmptySection />}
      itemListId={vendorListId}
      itemListName={name}
    />
  );
}
