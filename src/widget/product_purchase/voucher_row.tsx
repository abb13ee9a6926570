/*
 * Lays out a band of vouchers that scrolls sideways under a title row, and that title row is
 * exported for use elsewhere too. Both components are driven by props alone; a tap on the link
 * runs the callback VoucherRow was given as onSeeAll.
 */
import { S } from '../../generated/l10n';
import type { Voucher } from '../../model/vouchers_response';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { VoucherItem, VoucherItemSize } from '../voucher_item/voucher_item';

/** A section title with an underlined link at its right. */
export function ProductDetailSectionTitle({
  title,
  link,
  onLink,
}: {
  title: string;
  /**
   * Leaving link out draws the title alone. An empty string still draws the button, since the
   * check is against undefined.
   */
  link?: string;
  onLink?: () => void;
}) {
  return (
    <div className="product-detail-row" style={{ justifyContent: 'space-between', gap: w(8) }}>
      <span className="product-detail-one-line" style={LektoriaTextStyle.mExtraBold}>
        {title}
      </span>
      {link !== undefined && (
        <button
          type="button"
          className="product-detail-link"
          style={{ ...LektoriaTextStyle.xSSemiBoldUnderline, flex: 'none' }}
          onClick={onLink}
        >
          {link}
        </button>
      )}
    </div>
  );
}

/** The grey band of vouchers with "Lihat Semua"; nothing when there are none. */
export function VoucherRow({
  vouchers,
  onSeeAll,
  marginTop,
  testId,
}: {
  vouchers: readonly Voucher[];
  onSeeAll: () => void;
  /**
   * Goes into the margin shorthand as text, so React adds no px to it: 0 works as a number, any
   * other length needs a string with its unit.
   */
  marginTop: string | number;
  testId: string;
}) {
  // Returning before the band is built leaves no grey strip, margin or title behind for an empty
  // list.
  if (vouchers.length === 0) return null;
  return (
    <div
      data-testid={testId}
      style={{ background: LektoriaColors.grey100, padding: `${w(16)} 0`, margin: `${marginTop} 0 ${w(16)}` }}
    >
      <div style={{ padding: `0 ${w(16)}` }}>
        <ProductDetailSectionTitle title={S.current.voucher} link={S.current.lihatSemua} onLink={onSeeAll} />
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', gap: w(16), padding: `${w(8)} ${w(16)} 0` }}>
        {vouchers.map((voucher, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: vouchers carry no id and keep their order
          <VoucherItem key={index} voucher={voucher} size={VoucherItemSize.medium} />
        ))}
      </div>
    </div>
  );
}
