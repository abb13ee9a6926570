/*
 * Renders the filter bar and product grid of the promotion page, both fed by the same
 * PromotionDetailBloc. Each section selects just the slices of state it draws and keeps none of
 * its own. User actions travel back as events: the filter sheet's result as
 * PromotionDetailFiltered, a removed chip as PromotionDetailFilterRemoved. The grid's empty view
 * leads out of the page through MainBloc instead.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { showFilterBottomSheet } from '../../../widget/filter_bottom_sheet/filter_bottom_sheet';
import {
  filterSheetParameters,
  filterValuesFromSheet,
} from '../../../widget/filterable_product_list/filter_sheet_values';
import {
  PinnedFilterBar,
  ProductGridSection,
} from '../../../widget/filterable_product_list/widget/product_grid_section';
import { PromotionDetailBloc, promotionListId } from '../bloc/promotion_detail_bloc';
import { PromotionDetailFiltered, PromotionDetailFilterRemoved } from '../bloc/promotion_detail_event';

/** The pinned filter bar; its placeholder while loading, and nothing while there are no products. */
export function PromotionDetailFilterSection({ isScrolledUnder }: { isScrolledUnder: boolean }) {
  const bloc = useBlocOf(PromotionDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const hasProducts = useBlocSelector(bloc, (state) => state.products.length > 0);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  // While loading, the bar stays even with zero products so that its placeholder can show; a
  // finished load with an empty list removes it. The return sits below the hooks because React
  // needs the same hooks to run on every render.
  if (!isLoading && !hasProducts) return null;
  const openFilter = async () => {
    // Read at tap time, not through a selector: the sheet opens with the filters of that moment,
    // and the bar need not re-render when they change.
    const { filters, categories } = bloc.state;
    const result = await showFilterBottomSheet(
      navigator,
      filterSheetParameters(filters, { categories, isSortVisible: true, isRelevanceOptionVisible: false }),
    );
    // The page may have gone while the sheet was open, so the bloc is checked again after the
    // await. An undefined result adds no event and leaves the filters as they were.
    if (result !== undefined && !bloc.isClosed) {
      bloc.add(new PromotionDetailFiltered(filterValuesFromSheet(result)));
    }
  };
  return (
    <PinnedFilterBar
      testId="promotion-detail-filter-section"
      top="0px"
      isLoading={isLoading}
      isScrolledUnder={isScrolledUnder}
      chips={chips}
      onFilter={() => void openFilter()}
      onRemove={(chip) => bloc.add(new PromotionDetailFilterRemoved(chip))}
    />
  );
}

export function PromotionDetailProductListSection() {
  const bloc = useBlocOf(PromotionDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  // A promotion without a title gives the grid an empty list name, not null.
  const title = useBlocSelector(bloc, (state) => state.promotionModel.title ?? '');
  return (
    <ProductGridSection
      testId="promotion-detail-product-grid"
      isLoading={isLoading}
      products={products}
      showsIndicator={showsIndicator}
      emptyView={
        <EmptySection
          imageAsset="assets/image/product_list_empty.png"
          title={S.current.produkTidakTersedia}
          description={S.current.pilihKategoriLainnyaAtauKembaliKeBeranda}
          buttonLabel={S.current.kembaliKeBeranda}
          isButtonFullWidth={false}
          onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
        />
      }
      itemListId={promotionListId}
      itemListName={title}
    />
  );
}
