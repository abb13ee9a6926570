/*
 * Draws the shape of a review item while the real one is loading: a circle for the picture, bars
 * for name, date and stars, and two lines of text. It shares the item's style sheet, padding and
 * gaps, so the list moves little when the real content replaces it.
 */
import { memo } from 'react';
import { sw, w } from '../../platform/scaling/scaling';
import './review_item.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * The margin lies inside the height, not around it: a block of height 20 with margin 2 takes 20 in
 * the layout and shows a white bar of 16.
 */
function Block({ width, height, margin = 0 }: { width: number; height: number; margin?: number }) {
  return (
    <div
      style={{
        height: w(height),
        paddingTop: w(margin),
        paddingBottom: w(margin),
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <div style={{ width: w(width), height: '100%', background: LektoriaColors.white }} />
    </div>
  );
}

/** The review item's placeholder; the caller's shimmer gives the white blocks their shade. */
export const ReviewItemLoading = memo(function ReviewItemLoading() {
  // The 32 circle, the 8 gaps, the 16 padding and the 379 text width repeat the real item's
  // numbers and should change together with them.
  return (
    <div className="review-item" data-testid="review-item-loading" style={{ width: sw(1), padding: w(16) }}>
      <div className="review-item-head">
        <span
          style={{
            width: w(32),
            height: w(32),
            borderRadius: '50%',
            background: LektoriaColors.white,
            flex: 'none',
          }}
        />
        <span style={{ width: w(8), flex: 'none' }} />
        <div className="review-item-names">
          <Block width={50} height={20} margin={2} />
          <Block width={80} height={14} margin={2} />
        </div>
        <span style={{ flex: 1 }} />
        <Block width={77} height={16} />
      </div>
      <div style={{ height: w(8) }} />
      <Block width={379} height={16} margin={2} />
      <Block width={120} height={16} margin={2} />
    </div>
  );
});
