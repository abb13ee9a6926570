/*
 * Shows the products of one shop in a grid and opens a tapped one within that shop. Products from
 * the bloc are first tagged with the list id and the shop's name, and the same two values go to
 * the grid and into the product opened by a tap. If there is nothing to show, the empty view tells
 * a shop without products from a filter without matches.
 */
import { useMemo } from 'react';
import { S } from '../../../generated/l10n';
import { CategoryModel } from '../../../model/category_model';
import type { ProductModel } from '../../../model/product_model';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ProductGridSection } from '../../../widget/filterable_product_list/widget/product_grid_section';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import { WarehouseDetailFiltered } from '../bloc/warehouse_detail_event';
import { openShopProduct } from './open_shop_product';

/**
 * Shared by the product tags, the grid and the tap handler, so that all three name the same list.
 */
export const shopListId = 'vendor';

function WarehouseDetailEmptySection() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  // Looks at the base total and not at the current list: the list may be empty just because a
  // filter is on.
  const hasNoProducts = useBlocSelector(bloc, (state) => state.baseTotalData === 0);
  if (hasNoProducts) {
    return (
      <EmptySection
        imageAsset="assets/image/product_list_empty.png"
        title={S.current.produkTidakTersedia}
        description={S.current.belumAdaProdukYangBisaDitampilkanDariTokoIni}
      />
    );
  }
  // Reached when the shop does have products, so the way out is to drop the filter. The button
  // sends an ordinary filter event filled with neutral values, such as a blank category and no
  // language, instead of a separate reset event.
  return (
    <EmptySection
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauHapusFilter}
      buttonLabel={S.current.hapusFilter}
      onButtonTap={() =>
        bloc.add(
          new WarehouseDetailFiltered(new CategoryModel(), SortEnum.latest, LanguageEnum.none, 0, 0, false),
        )
      }
    />
  );
}

/** The shop's products as large cards; a tap opens the product within this shop. */
export function WarehouseDetailProductListSection() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  const name = useBlocSelector(bloc, (state) => state.warehouseDetail.name ?? '');
  // Tags copies and leaves the bloc's own products as they are. The memo keeps the same array
  // until the products or the name change, so other state changes do not hand the grid a new list.
  const tagged = useMemo(
    () => products.map((product) => product.copyWith({ itemListId: shopListId, itemListName: name })),
    [products, name],
  );
  // The shop's slug is read from the bloc at the moment of the tap, so it needs no place in the
  // dependencies. The name is captured at render and therefore has to be listed. `void` drops the
  // promise, as nothing here waits for the product to close.
  const onProductTap = useMemo(
    () => (product: ProductModel) =>
      void openShopProduct(navigator, {
        warehouseSlug: bloc.state.warehouseSlug,
        slug: product.slug ?? '',
        itemListId: shopListId,
        itemListName: name,
      }),
    [navigator, bloc, name],
  );
  return (
    <ProductGridSection
      testId="warehouse-detail-product-grid"
      isLoading={isLoading}
      products={tagged}
      showsIndicator={showsIndicator}
      emptyView={<WarehouseDetailEmptySection />}
      itemListId={shopListId}
      itemListName={name}
      onProductTap={onProductTap}
    />
  );
}
