/*
 * Renders the shop's pinned filter bar and connects it to the page's bloc. Loading flag, product
 * total and chips come from the bloc's state, and the user's choices go back to it as events.
 * Opening the sheet is asynchronous, so its result is checked before it is used.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { showFilterBottomSheet } from '../../../widget/filter_bottom_sheet/filter_bottom_sheet';
import {
  filterSheetParameters,
  filterValuesFromSheet,
} from '../../../widget/filterable_product_list/filter_sheet_values';
import { PinnedFilterBar } from '../../../widget/filterable_product_list/widget/product_grid_section';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import { WarehouseDetailFiltered, WarehouseDetailFilterRemoved } from '../bloc/warehouse_detail_event';
import { descriptionHeight } from './warehouse_detail_description_section';
import { headerHeight } from './warehouse_detail_header_section';

/** Pinned under the header and the description; a shop without products has none. */
export function WarehouseDetailFilterSection({ isScrolledUnder }: { isScrolledUnder: boolean }) {
  const bloc = useBlocOf(WarehouseDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const hasNoProducts = useBlocSelector(bloc, (state) => state.baseTotalData === 0);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  // During loading the bar stays, whatever the total; it goes only when loading is over and the
  // total is 0. The return must stay below the hooks, since React needs the same hooks on each
  // render.
  if (!isLoading && hasNoProducts) return null;
  const openFilter = async () => {
    // Read from the bloc at the tap, so the sheet starts from the filters valid at that moment.
    const { filters, categories } = bloc.state;
    const result = await showFilterBottomSheet(
      navigator,
      filterSheetParameters(filters, { categories, isSortVisible: true, isRelevanceOptionVisible: false }),
    );
    // The wait can outlast the page. Without a result, or with the bloc closed meanwhile, no event
    // is added.
    if (result === undefined || bloc.isClosed) return;
    const chosen = filterValuesFromSheet(result);
    // The arguments are positional, with maxPrice before minPrice.
    bloc.add(
      new WarehouseDetailFiltered(
        chosen.selectedCategory,
        chosen.sort,
        chosen.language,
        chosen.maxPrice,
        chosen.minPrice,
        chosen.isAvailableOnly,
      ),
    );
  };
  // The offset is summed before scaling: 112 + 84 = 196 units.
  return (
    <PinnedFilterBar
      testId="warehouse-detail-filter-section"
      top={w(headerHeight + descriptionHeight)}
      isLoading={isLoading}
      isScrolledUnder={isScrolledUnder}
      chips={chips}
      onFilter={() => void openFilter()}
      onRemove={(chip) => bloc.add(new WarehouseDetailFilterRemoved(chip))}
    />
  );
}
