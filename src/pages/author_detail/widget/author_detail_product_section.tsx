/*
 * Connects the author page's bloc to the shared filter bar and product grid. The components read
 * the slices of state they draw through selectors and answer taps by adding events, so no filter
 * or product data is held here. A filter choice travels from the bar, the sheet or the empty view
 * to the bloc, and its result comes back through the same selectors.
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
import { AuthorDetailBloc, authorPageListId } from '../bloc/author_detail_bloc';
import { AuthorDetailFiltered, AuthorDetailFilterRemoved } from '../bloc/author_detail_event';
import { authorChipRule } from '../bloc/author_detail_state';

/**
 * Unscaled height of the pinned header. The view builds the header frame from it, and the filter
 * bar takes it, scaled by w, as its top offset, so both have to keep using the same value.
 */
export const headerHeight = 96;

/** The pinned filter bar below the pinned header; left out for an author without products or filters. */
export function AuthorDetailSortSection({ isScrolledUnder }: { isScrolledUnder: boolean }) {
  const bloc = useBlocOf(AuthorDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  if (isEmptyProduct) return null;
  // Filters and categories are read from the bloc at tap time, so the sheet opens with the current
  // ones and this component needs no selector for them.
  const openFilter = async () => {
    const { filters, categories } = bloc.state;
    const values = await pickSellerProductFilter(navigator, filters, categories);
    // An undefined result changes nothing. The page may have closed its bloc while the sheet was
    // open, so isClosed is checked after the await.
    if (values !== undefined && !bloc.isClosed) bloc.add(new AuthorDetailFiltered(values));
  };
  return (
    <PinnedFilterBar
      testId="author-detail-sort-section"
      top={w(headerHeight)}
      isLoading={isLoading}
      isScrolledUnder={isScrolledUnder}
      chips={chips}
      onFilter={() => void openFilter()}
      onRemove={(chip) => bloc.add(new AuthorDetailFilterRemoved(chip))}
    />
  );
}

/**
 * Clearing sends the default values of the author chip rule through the same event as a choice
 * from the sheet.
 */
function AuthorDetailEmptySection() {
  const bloc = useBlocOf(AuthorDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  return (
    <SellerProductsEmptySection
      isEmptyProduct={isEmptyProduct}
      onBackHome={() => mainBloc.add(new MainNavigatedToHomePage())}
      onClearFilters={() => bloc.add(new AuthorDetailFiltered(defaultFilterValues(authorChipRule)))}
    />
  );
}

/**
 * The grid follows isProductLoading while the filter bar follows isPageLoading, so the two can
 * show their loading look at different times.
 */
export function AuthorDetailProductListSection() {
  const bloc = useBlocOf(AuthorDetailBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  const name = useBlocSelector(bloc, (state) => state.authorDetail.name ?? '');
  return (
    <ProductGridSection
      testId="author-detail-product-grid"
      isLoading={isLoading}
      products={products}
      showsIndicator={showsIndicator}
      emptyView={<AuthorDetailEmptySection />}
      itemListId={authorPageListId}
      itemListName={name}
    />
  );
}
