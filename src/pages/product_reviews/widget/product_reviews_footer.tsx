/*
 * Draws the button for writing a review at the foot of the reviews page. The review status from
 * the bloc decides both its label and whether it can be pressed. A tap goes through the login
 * check, whose callback opens the review sheet with the product details held in the bloc's state.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LoginChecker } from '../../../services/login_checker';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { showReviewCreateBottomSheet } from '../../../widget/review_create_bottom_sheet/review_create_bottom_sheet';
import {
  ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../../../widget/review_create_bottom_sheet/review_create_bottom_sheet_arguments';
import { ProductReviewsBloc } from '../bloc/product_reviews_bloc';

/** "Tulis Ulasan" behind the sign-in gate, or a disabled "Sudah Diulas"; it follows the route observer. */
export function ProductReviewsFooter() {
  const bloc = useBlocOf(ProductReviewsBloc);
  const navigator = useNavigator();
  const reviewStatus = useBlocSelector(bloc, (state) => state.reviewStatus);
  // Neither promise is awaited, and the sheet's result is not used here. The button changes when
  // the bloc emits a different reviewStatus.
  const onTap = () =>
    void new LoginChecker().call(() => {
      // The product fields are read when the callback runs, not while rendering, so the component
      // has no need to subscribe to them.
      const { productMetaId, title, categoryType, author, image } = bloc.state;
      void showReviewCreateBottomSheet(
        navigator,
        new ReviewCreateBottomSheetArguments(
          ReviewCreateBottomSheetType.create,
          productMetaId,
          title,
          categoryType,
          author,
          image,
        ),
      );
    });
  // The bottom padding adds the device's safe-area inset to the usual 12 units, which keeps the
  // button clear of system gestures; the inset is 0px where there is none.
  return (
    <footer
      style={{
        flex: 'none',
        padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom, 0px))`,
        background: LektoriaColors.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <button
        type="button"
        data-testid="product-reviews-footer-button"
        className={LektoriaThemeClass.filledButton}
        disabled={reviewStatus}
        onClick={onTap}
        style={{ width: '100%' }}
      >
        {reviewStatus ? S.current.sudahDiulas : S.current.tulisUlasan}
      </button>
    </footer>
  );
}
