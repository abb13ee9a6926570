import { memo, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { ReviewModel } from '../../model/reviews_response';
import { sw, w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../utils/design_system/tinted_asset_style';
import { createdAtFormated } from '../../utils/extensions/string_extension';
import { CachedNetworkImage } from '../cached_network_image/cached_network_image';
import { hasTextOverflow } from './has_text_overflow';
import './review_item.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

const stars = [1, 2, 3, 4, 5];
const reviewStyle = { ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary };
const avatarBox = { width: w(32), height: w(32), borderRadius: '50%' };

function Avatar({ address }: { address: string }) {
  if (address === '') {
    return (
      <img src={assetUrl('assets/icons/default_user.png')} alt="" style={{ ...avatarBox, flex: 'none' }} />
    );
  }
  // A picture that cannot be loaded leaves the circle empty.
  return <CachedNetworkImage imageUrl={address} width={w(32)} height={w(32)} fit="cover" style={avatarBox} />;
}

// Three clamped lines hold far fewer characters than this, so the collapsed text draws only this
// much and a longer text surely overflows: the browser lays out every character of a text, even
// the clamped-away ones, and a text of millions held the list for seconds.
const collapsedLength = 1000;
// The shop takes reviews of 2,000 characters; a longer one from elsewhere is cut where it would
// take the browser a long task to lay out.
const expandedLength = 20_000;

/** One published review; a text longer than three lines can be expanded. */
export const ReviewItem = memo(function ReviewItem({ review }: { review: ReviewModel }) {
  const text = review.review ?? '';
  const rating = review.rating ?? 0;
  const [isExpanded, setExpanded] = useState(false);
  const [hasOverflow, setOverflow] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const host = root.current;
    if (!host) return;
    const measure = () =>
      setOverflow(text.length > collapsedLength || hasTextOverflow(text, reviewStyle, w(379), '0px', host));
    measure();
    // Web fonts and a rotated screen change where the lines break.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(host);
    return () => observer?.disconnect();
  }, [text]);

  const ToggleIcon = isExpanded ? LektoriaIcons.collapseFilled : LektoriaIcons.expandFilled;
  return (
    <div
      ref={root}
      className="review-item"
      data-testid="review-item"
      style={{ width: sw(1), padding: w(16) }}
    >
      <div className="review-item-head">
        <Avatar address={review.userAvatar ?? ''} />
        <span style={{ width: w(8), flex: 'none' }} />
        <div className="review-item-names">
          <span className="review-item-line" style={{ ...LektoriaTextStyle.sExtraBold, width: w(215) }}>
            {review.userName ?? ''}
          </span>
          <span
            className="review-item-line"
            data-testid="review-date"
            style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.textSecondary, width: w(215) }}
          >
            {review.createdAt ? createdAtFormated(review.createdAt) : ''}
          </span>
        </div>
        <span style={{ flex: 1 }} />
        <div className="review-item-stars" data-testid="review-stars" style={{ gap: w(1.5) }}>
          {stars.map((n) => (
            <span
              key={n}
              data-lit={rating >= n}
              style={{
                display: 'block',
                width: w(13),
                height: w(13),
                ...tintedAssetStyle(
                  'assets/icons/star.png',
                  rating >= n ? LektoriaColors.star : LektoriaColors.grey300,
                ),
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ height: w(8) }} />
      <div
        className={isExpanded ? 'review-item-text' : 'review-item-text review-item-text-clamped'}
        data-testid="review-text"
        style={{ ...reviewStyle, width: w(379) }}
      >
        {isExpanded ? cut(text, expandedLength) : text.slice(0, collapsedLength)}
      </div>
      <div style={{ height: w(4) }} />
      {hasOverflow && (
        <button
          type="button"
          className="review-item-toggle"
          data-testid="review-toggle"
          style={{ paddingLeft: w(4), paddingRight: w(4) }}
          onClick={() => setExpanded((expanded) => !expanded)}
        >
          <span className="review-item-line" style={LektoriaTextStyle.xSSemiBoldUnderline}>
            {isExpanded ? S.current.lihatLebihSedikit : S.current.lihatLebihBanyak}
          </span>
          <span style={{ width: w(4), flex: 'none' }} />
          <ToggleIcon style={{ fontSize: w(12), color: LektoriaColors.textPrimary, flex: 'none' }} />
        </button>
      )}
    </div>
  );
});

const cut = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}…` : text;
