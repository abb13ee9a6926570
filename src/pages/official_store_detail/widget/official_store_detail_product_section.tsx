import { S } from '../../../generated/l10n';
import { MainBloc } from '../../../main/bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../main/bloc/main_event';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { showFilterBottomSheet } from '../../../widget/filter_bottom_sheet/filter_bottom_sheet';
import { defaultFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import {
  filterSheetParameters,
  filterValuesFromSheet,
} from '../../../widget/filterable_product_list/filter_sheet_values';
import {
  PinnedFilterBar,
  ProductGridSection,
} from '../../../widget/filterable_product_list/widget/product_grid_section';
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
  top: number;
  isScrolledUnder: boolean;
}) {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  if (isEmptyProduct) return null;
  const openFilter = async () => {
    const { filters, categories } = bloc.state;
    const result = await showFilterBottomSheet(
      navigator,
      filterSheetParameters(filters, { categories, isSortVisible: true, isRelevanceOptionVisible: false }),
    );
    if (result !== undefined && !bloc.isClosed) {
      bloc.add(new OfficialStoreDetailFiltered(filterValuesFromSheet(result)));
    }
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

function OfficialStoreDetailEmptySection() {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const isEmptyProduct = useBlocSelector(bloc, (state) => state.isEmptyProduct);
  return isEmptyProduct ? (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauKembaliKeBeranda}
      buttonLabel={S.current.kembaliKeBeranda}
      onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
    />
  ) : (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauHapusFilter}
      buttonLabel={S.current.hapusFilter}
      onButtonTap={() =>
        bloc.add(new OfficialStoreDetailFiltered(defaultFilterValues(officialStoreChipRule)))
      }
    />
  );
}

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
