/*
 * Shows one review in full inside a modal sheet: a centred title, then the picture beside date,
 * moderation label, name and stars, then the text. It works purely from the review passed in,
 * without a bloc, so it does not follow later changes to the list. Missing fields fall back to
 * empty strings, and a missing rating to 0, which draws five grey stars.
 */
import { S } from '../../../generated/l10n';
import type { UserReviewModel } from '../../../model/user_review_model';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { createdAtFormated } from '../../../utils/extensions/string_extension';
import { UserReviewsItemLabel } from './user_reviews_item_label';
import { UserReviewsImage, UserReviewsStars } from './user_reviews_parts';

/** The whole review, without "(Diperbaharui)"; the sheet has no buttons. */
export function UserReviewsBottomSheet({ review }: { review: UserReviewModel }) {
  // The zero minimum height lets this column shrink below its content inside the height-capped
  // flex parent that the list item supplies, and the overflow setting then makes a long review
  // scroll. The text keeps its own line breaks through pre-wrap.
  return (
    <div
      data-testid="user-reviews-sheet"
      style={{
        overflowY: 'auto',
        minHeight: 0,
        padding: `0 ${w(16)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
      }}
    >
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center' }}>{S.current.ulasanProduk}</span>
      <div style={{ display: 'flex', gap: w(12) }}>
        <UserReviewsImage image={review.image ?? ''} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
            <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
              {createdAtFormated(review.createdAt ?? '')}
            </span>
            <UserReviewsItemLabel approvalStatus={review.approvalStatus} />
          </div>
          <span
            style={{
              ...LektoriaTextStyle.sExtraBold,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {review.author ?? ''}
          </span>
          <UserReviewsStars rating={review.rating ?? 0} />
        </div>
      </div>
      <p style={{ ...LektoriaTextStyle.sMedium, textAlign: 'justify', margin: 0, whiteSpace: 'pre-wrap' }}>
        {review.review ?? ''}
      </p>
    </div>
  );
}
