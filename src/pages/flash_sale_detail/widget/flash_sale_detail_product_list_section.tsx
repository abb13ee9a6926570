/*
 * Connects the flash sale state to the shared product grid. The products come from the bloc, are
 * marked with this list's id and name, and go to the grid together with the loading and end flags.
 * Further pages are not requested here; the scroll listener of the page's view does that, and this
 * section just draws the longer list.
 */
import { useMemo } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ProductGridSection } from '../../../widget/filterable_product_list/widget/product_grid_section';
import { FlashSaleDetailBloc } from '../bloc/flash_sale_detail_bloc';
import { FlashSaleDetailStatus } from '../bloc/flash_sale_detail_state';

/**
 * The same id and name go to the grid and onto each product, so both must be changed here together
 * to keep the two in agreement.
 */
const itemListId = 'flash-sale-page';
const itemListName = 'Flash Sale Page';

/** The sale's products two by two, its placeholders while a first page loads, or the way home. */
export function FlashSaleDetailProductListSection() {
  const bloc = useBlocOf(FlashSaleDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === FlashSaleDetailStatus.loading);
  const list = useBlocSelector(bloc, (state) => state.flashSale.products);
  const isEnd = useBlocSelector(bloc, (state) => state.isEndOfTheProduct);
  // Works on copies, so the products in the state stay unmarked. The memo follows the list's
  // reference: a new list is marked again, while a change of a flag alone keeps the same array. A
  // null list becomes an empty one.
  const products = useMemo(
    () => (list ?? []).map((product) => product.copyWith({ itemListId, itemListName })),
    [list],
  );
  // The bloc empties the sale when a first page starts, so zero products can mean loading as well
  // as nothing for sale; `isLoading` tells the grid which of the two it is.
  return (
    <ProductGridSection
      testId="flash-sale-detail-grid"
      isLoading={isLoading}
      products={products}
      showsIndicator={LoadMoreRule.showsIndicator(products.length, isEnd)}
      itemListId={itemListId}
      itemListName={itemListName}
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
    />
  );
}
