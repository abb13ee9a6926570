/*
 * Draws one review in the list, with its text cut to a few lines, an edit button and, where the
 * text is cut, a button that opens the whole review. Whether text is cut is measured after layout
 * and kept in local state. Editing goes through the shared review sheet, and a successful result
 * adds an event to the reviews bloc, which fetches the list again. The item needs both that bloc
 * and a navigator above it.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import type { UserReviewModel } from '../../../model/user_review_model';
import { useBlocOf } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { sh, w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { createdAtFormated } from '../../../utils/extensions/string_extension';
import { useIsMounted } from '../../../utils/use_mounted';
import { ChoiceSheetFrame } from '../../../widget/choice_sheet/choice_sheet';
import { showReviewCreateBottomSheet } from '../../../widget/review_create_bottom_sheet/review_create_bottom_sheet';
import {
  ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../../../widget/review_create_bottom_sheet/review_create_bottom_sheet_arguments';
import { refreshReviewButton } from '../../../widget/review_create_bottom_sheet/widget/review_create_bottom_sheet_view';
import { hasTextOverflow } from '../../../widget/review_item/has_text_overflow';
import { UserReviewsBloc } from '../bloc/user_reviews_bloc';
import { UserReviewsUpdated } from '../bloc/user_reviews_event';
import { UserReviewsBottomSheet } from './user_reviews_bottom_sheet';
import { UserReviewsItemLabel } from './user_reviews_item_label';
import { UserReviewsImage, UserReviewsStars } from './user_reviews_parts';

/**
 * Used for both the measurement and the visible clamp; if the two differed, the read-more button
 * could appear on uncut text or be absent on cut text.
 */
const textLines = 5;
/**
 * Shared by the measurement and the paragraph for the same reason, since font size and line height
 * decide where lines break.
 */
const textStyle = { ...LektoriaTextStyle.sMedium };

/**
 * The memo compares the review by reference, so a parent render that passes the same object skips
 * this item. A changed review must arrive as a new object to be drawn.
 */
export const UserReviewsItem = memo(function UserReviewsItem({ review }: { review: UserReviewModel }) {
  const bloc = useBlocOf(UserReviewsBloc);
  const navigator = useNavigator();
  // A missing review text is treated as empty, which also gives the effect below a plain string to
  // depend on.
  const text = review.review ?? '';
  const root = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();
  const [hasMore, setHasMore] = useState(false);
  // A layout effect runs before the browser paints, so the read-more button is there from the
  // first visible frame instead of popping in. It runs again only when the text changes.
  useLayoutEffect(() => {
    const host = root.current;
    if (!host) return;
    // The width is the paragraph's own w(379), and the item's root element is handed over as the
    // host for the measurement.
    const measure = () => setHasMore(hasTextOverflow(text, textStyle, w(379), '0px', host, textLines));
    measure();
    // A web font that loads late changes glyph widths and so line breaks, hence a second
    // measurement once fonts are ready. The optional chaining skips this where the document has no
    // font set.
    void document.fonts?.ready.then(measure);
  }, [text]);

  // Opens the review sheet in update mode, prefilled from this review, and waits until it closes.
  const edit = async () => {
    const result = await showReviewCreateBottomSheet(
      navigator,
      new ReviewCreateBottomSheetArguments(
        ReviewCreateBottomSheetType.update,
        null,
        review.title ?? '',
        '',
        review.author ?? '',
        review.image ?? '',
        review,
      ),
    );
    // The sheet can stay open while the list is replaced, so the item may be gone by now. Any
    // result other than the refresh one, such as a dismissal, leaves the list as it is.
    if (result === refreshReviewButton && isMounted()) bloc.add(new UserReviewsUpdated());
  };
  // The sheet receives the same review object, so it needs no request of its own.
  const readMore = () =>
    void showModalBottomSheet(navigator, {
      // The column caps the sheet at sh(0.8) and passes that limit down as a flex parent, which is
      // what lets the sheet's content scroll instead of growing past it.
      builder: () => (
        <ChoiceSheetFrame>
          <div style={{ maxHeight: sh(0.8), display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <UserReviewsBottomSheet review={review} />
          </div>
        </ChoiceSheetFrame>
      ),
    });

  // The updated note follows the date only when the flag is exactly true, so null counts as not
  // updated. The spacer span pushes the edit button to the right edge. In the title column, a zero
  // minimum width is needed for a long title to end in an ellipsis instead of widening the row.
  return (
    <div
      ref={root}
      data-testid="user-reviews-item"
      style={{ position: 'relative', padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}
    >
      <div style={{ display: 'flex', gap: w(12) }}>
        <UserReviewsImage image={review.image ?? ''} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span
              data-testid="user-reviews-item-date"
              style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
            >
              {createdAtFormated(review.createdAt ?? '')}
              {review.isUpdated === true ? ` ${S.current.diperbaharui}` : ''}
            </span>
            <UserReviewsItemLabel approvalStatus={review.approvalStatus} />
            <span style={{ flex: 1 }} />
            <button
              type="button"
              data-testid="user-reviews-item-edit"
              onClick={() => void edit()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(2),
                background: 'none',
                border: 'none',
                padding: 0,
                ...LektoriaTextStyle.xSSemiBoldUnderline,
              }}
            >
              <LektoriaIcons.editRegular style={{ fontSize: w(14) }} />
              {S.current.ubah}
            </button>
          </div>
          <span
            style={{
              ...LektoriaTextStyle.sExtraBold,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {review.title ?? ''}
          </span>
          <UserReviewsStars rating={review.rating ?? 0} />
        </div>
      </div>
      <p
        style={{
          ...textStyle,
          margin: 0,
          width: w(379),
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: textLines,
          overflow: 'hidden',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
        }}
      >
        {text}
      </p>
      {hasMore && (
        <button
          type="button"
          data-testid="user-reviews-item-more"
          onClick={readMore}
          style={{
            alignSelf: 'flex-end',
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            background: 'none',
            border: 'none',
            padding: 0,
            ...LektoriaTextStyle.xSExtraBold,
          }}
        >
          {S.current.bacaSelengkapnya}
          <img
            src={assetUrl('assets/icons/chevron_down_outlined.png')}
            alt=""
            style={{ width: w(16), height: w(16) }}
          />
        </button>
      )}
    </div>
  );
});
