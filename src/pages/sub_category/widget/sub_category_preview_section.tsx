/*
 * Shows the loaded preview rows, each as a horizontal product list with its own link to the full
 * sub-category, or an empty view whose button sends the user home through the app's main bloc. It
 * follows only the preview list in the state, so it draws again as further pages are merged in.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { HorizontalListProductsSection } from '../../../widget/horizontal_list_products_section/horizontal_list_products_section';
import { SubCategoryBloc } from '../bloc/sub_category_bloc';
import { openSubCategory } from './open_sub_category';

const previewListId = 'subcategory-view';

export function SubCategoryPreviewSection() {
  const bloc = useBlocOf(SubCategoryBloc);
  const mainBloc = useBlocOf(MainBloc);
  const navigator = useNavigator();
  const previews = useBlocSelector(bloc, (state) => state.subCategoriesPreview);
  // The status is not read here. The list is also empty before the first load and at the start of
  // a reload, so a parent that mounts this section then gets the empty view.
  if (previews.length === 0) {
    return (
      <div style={{ background: LektoriaColors.white }}>
        <EmptySection
          imageAsset="assets/image/product_list_empty.png"
          title={S.current.produkTidakTersedia}
          description={S.current.pilihKategoriLainnyaAtauKembaliKeBeranda}
          buttonLabel={S.current.kembaliKeBeranda}
          onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
        />
      </div>
    );
  }
  return (
    <>
      {previews.map((preview, index) => (
        <HorizontalListProductsSection
          // biome-ignore lint/suspicious/noArrayIndexKey: a row without a slug has no other key
          key={`${preview.slug ?? ''}#${index}`}
          title={preview.title ?? ''}
          listId={previewListId}
          listName={preview.title ?? ''}
          products={preview.products ?? emptyProducts}
          backgroundColor={LektoriaColors.white}
          onSeeAll={() => {
            // The truthiness test stops empty strings as well as null, so such a row keeps its
            // products but its link does nothing.
            const { title, slug } = preview;
            if (title && slug) openSubCategory(navigator, bloc, slug);
          }}
        />
      ))}
    </>
  );
}

/**
 * One shared array, so a row without products receives the same reference on each render instead
 * of a new list.
 */
const emptyProducts: never[] = [];
