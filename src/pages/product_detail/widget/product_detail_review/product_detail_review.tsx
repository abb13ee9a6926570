/*
 * Renders the review section of the product page: a summary with the review rows, or an invitation
 * when the list is empty. Both layouts share `ReviewButton`, which opens the sheet for writing a
 * review, and the filled layout also links to the page with all reviews. Values on display come
 * through bloc selectors and follow state changes, while the tap handlers read the bloc's state at
 * the moment they run.
 */
import { memo } from 'react';
import { S } from '../../../../generated/l10n';
import { ProductReviewsArguments } from '../../../../model/page_arguments/product_reviews_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { LoginChecker } from '../../../../services/login_checker';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../../../utils/design_system/tinted_asset_style';
import { formatReviewCounter } from '../../../../utils/extensions/num_extension';
import { ProductDetailSectionTitle } from '../../../../widget/product_purchase/voucher_row';
import { showReviewCreateBottomSheet } from '../../../../widget/review_create_bottom_sheet/review_create_bottom_sheet';
import {
  ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../../../../widget/review_create_bottom_sheet/review_create_bottom_sheet_arguments';
import { ReviewItem } from '../../../../widget/review_item/review_item';
import { ProductDetailBloc } from '../../bloc/product_detail_bloc';

/**
 * Once `reviewStatus` is true the button is disabled, greyed and relabelled, so the sheet can't be
 * opened from here again. `isFullWidth` changes nothing but the width: the empty layout stretches
 * the button, the summary keeps it as wide as its label.
 */
function ReviewButton({ isFullWidth }: { isFullWidth: boolean }) {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const reviewStatus = useBlocSelector(bloc, (state) => state.reviewStatus);

  // The work is passed to `LoginChecker` as a callback instead of running directly in the tap, so
  // opening the sheet depends on that check.
  const onTap = () =>
    void new LoginChecker().call(() => {
      // Read inside the callback, not during render, so the sheet gets the product data current at
      // that time and the button needs no subscription to it.
      const meta = bloc.state.productDetailMeta;
      // The sheet's arguments need a product id, so without one the tap does nothing. The other
      // fields are optional and fall back to an empty string, as does the picture when the image
      // list is missing or empty.
      if (meta.productMetaId === null) return;
      // The page's route observer refreshes the review status when the sheet closes.
      void showReviewCreateBottomSheet(
        navigator,
        new ReviewCreateBottomSheetArguments(
          ReviewCreateBottomSheetType.create,
          meta.productMetaId,
          meta.title ?? '',
          meta.categoryType ?? '',
          meta.author ?? '',
          meta.image?.[0]?.image ?? '',
        ),
      );
    });

  return (
    <button
      type="button"
      disabled={reviewStatus}
      onClick={onTap}
      data-testid="product-detail-review-button"
      style={{
        ...LektoriaTextStyle.sExtraBold,
        color: reviewStatus ? LektoriaColors.grey300 : LektoriaColors.textPrimary,
        border: `1px solid ${reviewStatus ? LektoriaColors.grey100 : LektoriaColors.grey300}`,
        background: LektoriaColors.white,
        borderRadius: w(8),
        height: w(40),
        padding: `0 ${w(16)}`,
        width: isFullWidth ? '100%' : undefined,
        flex: 'none',
        cursor: reviewStatus ? 'default' : 'pointer',
      }}
    >
      {reviewStatus ? S.current.sudahDiulas : S.current.tulisUlasan}
    </button>
  );
}

/**
 * Stands in for the whole section, so it repeats the section title, this time without a link
 * because there is nothing to list. The column centres its children; the title's wrapper stretches
 * to full width to stay at the left edge like the other titles.
 */
export function ProductDetailReviewEmpty() {
  return (
    <div
      style={{
        padding: `${w(16)} ${w(16)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
      data-testid="product-detail-review-empty"
    >
      <div style={{ alignSelf: 'stretch' }}>
        <ProductDetailSectionTitle title={S.current.ulasanProduk} />
      </div>
      <img src={assetUrl('assets/image/review_empty.png')} alt="" style={{ width: w(200), height: w(200) }} />
      <span style={LektoriaTextStyle.sExtraBold}>{S.current.belumAdaUlasanUntukProdukIni}</span>
      <span
        style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary, marginBottom: w(16) }}
      >
        {S.current.jadilahYangPertamaDalamMemberikanUlasan}
      </span>
      <ReviewButton isFullWidth />
    </div>
  );
}

/** The rating, the first reviews and the way to write one; an invitation when there are none. */
export const ProductDetailReview = memo(function ProductDetailReview() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  // Each value has its own selector, so the section follows these three parts of the state and not
  // every bloc change.
  const reviews = useBlocSelector(bloc, (state) => state.reviews);
  const averageRating = useBlocSelector(bloc, (state) => state.averageRating);
  // A summary without a total counts as 0.
  const totalData = useBlocSelector(bloc, (state) => state.reviewSummary.totalData ?? 0);
  // The list decides which layout appears, not the total: with an empty list the invitation shows
  // even if the summary reports a count. The check has to follow the hooks above, so that their
  // number stays the same when the first reviews arrive.
  if (reviews.length === 0) return <ProductDetailReviewEmpty />;

  // Hands the reviews page the product's id, title, category type, author and first image, so it
  // has these from the start. Without an id there is no page to open, and the link does nothing.
  const onSeeAll = () => {
    const meta = bloc.state.productDetailMeta;
    if (meta.productMetaId === null) return;
    void navigator.pushNamed(
      '/product-reviews-page',
      new ProductReviewsArguments(
        meta.productMetaId,
        meta.title ?? '',
        meta.categoryType ?? '',
        meta.author ?? '',
        meta.image?.[0]?.image ?? '',
      ),
    );
  };

  // The count comes from the summary and the rows from the loaded list, so the number shown can be
  // larger than the number of rows below it. The average is printed as the state holds it, with no
  // rounding here.
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid="product-detail-review">
      <ProductDetailSectionTitle
        title={S.current.ulasanProduk}
        link={S.current.lihatSemua}
        onLink={onSeeAll}
      />
      <div className="product-detail-row" style={{ margin: `${w(12)} 0`, padding: `${w(8)} 0` }}>
        <div className="product-detail-row" style={{ flex: 1, justifyContent: 'center', gap: w(4) }}>
          <span
            style={{
              width: w(24),
              height: w(24),
              ...tintedAssetStyle('assets/icons/star.png', LektoriaColors.star),
            }}
          />
          <span style={LektoriaTextStyle.mobileH4} data-testid="product-detail-average-rating">
            {averageRating}
          </span>
          <span style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary }}>/5</span>
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: LektoriaColors.border }} />
        <div className="product-detail-row" style={{ flex: 1, justifyContent: 'center', gap: w(4) }}>
          <span style={LektoriaTextStyle.mobileH4} data-testid="product-detail-review-count">
            {formatReviewCounter(totalData)}
          </span>
          <span style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary }}>
            {S.current.ulasan}
          </span>
        </div>
      </div>
      <div
        className="product-detail-row"
        style={{ justifyContent: 'space-between', gap: w(8), marginBottom: w(8) }}
      >
        <span style={LektoriaTextStyle.sMedium}>{S.current.apaPendapatmuTentangProdukIni}</span>
        <ReviewButton isFullWidth={false} />
      </div>
      {reviews.map((review, index) => (
        // A review row is a full screen wide with its own inset; it steps out of this column's.
        // biome-ignore lint/suspicious/noArrayIndexKey: the key the reviews are found by
        <div key={index} data-testid={`reviews-item-${index}`} style={{ margin: `0 ${w(-16)}` }}>
          <ReviewItem review={review} />
        </div>
      ))}
    </div>
  );
});
