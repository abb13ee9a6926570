import { S } from '../../../generated/l10n';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { EmptySection } from '../../empty_section/empty_section';
import type { FilterBottomSheetParameters } from '../../filter_bottom_sheet/bloc/filter_bottom_sheet_state';
import { showFilterBottomSheet } from '../../filter_bottom_sheet/filter_bottom_sheet';
import type { ProductListFilterValues } from '../../filter_highlight_chip/highlight_filters';
import { filterSheetParameters, filterValuesFromSheet } from '../filter_sheet_values';

/**
 * The filter sheet over one seller's products (an author's or a store's): sort shown, relevance not.
 * Resolves to the chosen values, or undefined when the sheet was dismissed.
 */
export async function pickSellerProductFilter(
  navigator: NavigatorController,
  filters: ProductListFilterValues,
  categories: FilterBottomSheetParameters['categories'],
): Promise<ProductListFilterValues | undefined> {
  const result = await showFilterBottomSheet(
    navigator,
    filterSheetParameters(filters, { categories, isSortVisible: true, isRelevanceOptionVisible: false }),
  );
  return result === undefined ? undefined : filterValuesFromSheet(result);
}

/** A seller's empty grid: back home when it has no products at all, else clear the filters. */
export function SellerProductsEmptySection({
  isEmptyProduct,
  onBackHome,
  onClearFilters,
}: {
  isEmptyProduct: boolean;
  onBackHome: () => void;
  onClearFilters: () => void;
}) {
  return isEmptyProduct ? (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauKembaliKeBeranda}
      buttonLabel={S.current.kembaliKeBeranda}
      onButtonTap={onBackHome}
    />
  ) : (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauHapusFilter}
      buttonLabel={S.current.hapusFilter}
      onButtonTap={onClearFilters}
    />
  );
}
