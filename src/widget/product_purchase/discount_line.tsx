/*
 * Shows a discount badge beside the earlier price, both formatted from the numbers passed in.
 */
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radius2XS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../utils/extensions/num_extension';

/** A red badge with the discount, then the price before it, struck through. */
export function DiscountLine({ discount, slicePrice }: { discount: number; slicePrice: number }) {
  // There is no check for 0 here, so the caller decides whether the line appears;
  // CartSheetProductSection draws it only above 0. The badge has flex none and keeps its full
  // width, so when space is short it is the price that gives way.
  return (
    <div className="product-detail-row" style={{ gap: w(4) }}>
      <span
        style={{
          ...LektoriaTextStyle.xS2Medium,
          color: LektoriaColors.white,
          background: LektoriaColors.error,
          borderRadius: radius2XS,
          padding: `0 ${w(4)}`,
          flex: 'none',
        }}
      >
        {S.current.percentage(discount)}
      </span>
      <span
        className="product-detail-one-line"
        style={{
          ...LektoriaTextStyle.xSMedium,
          color: LektoriaColors.grey300,
          textDecorationLine: 'line-through',
        }}
      >
        {toIdr(slicePrice)}
      </span>
    </div>
  );
}
