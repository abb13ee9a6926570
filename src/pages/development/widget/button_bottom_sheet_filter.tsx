import { S } from '../../../generated/l10n';
import { CategoryModel } from '../../../model/category_model';
import { searchResultCategoryResponseFromJson } from '../../../model/search_result_category_response';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { showFilterBottomSheet } from '../../../widget/filter_bottom_sheet/filter_bottom_sheet';
import sampleReply from './button_bottom_sheet_filter_sample.json?raw';

/** Opens the shared filter sheet over a fixed category tree; its result is not used. */
export function ButtonBottomSheetFilter() {
  const navigator = useNavigator();
  const categories = searchResultCategoryResponseFromJson(sampleReply).data ?? [];
  return (
    <button
      type="button"
      className={LektoriaThemeClass.filledButton}
      onClick={() =>
        void showFilterBottomSheet(navigator, {
          categories,
          selectedCategory: new CategoryModel(),
          sort: SortEnum.latest,
          isSortVisible: true,
          language: LanguageEnum.none,
          isLanguageVisible: false,
          minPrice: 10000,
          maxPrice: 30000,
          isPriceVisible: true,
          isAvailableOnly: true,
          isAvailableOnlyVisible: true,
          isRelevanceOptionVisible: false,
        })
      }
    >
      {S.current.bottomSheetFilter}
    </button>
  );
}
