/*
 * Shows one notice with a title, a text and a close button, and renders nothing once it has been
 * closed. A missing title or description becomes empty text, so the box and its close button still
 * appear.
 */
import { useState } from 'react';
import type { ProductFormatInfos } from '../../../model/cart_items_response';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** A closable notice about a product format; it comes back when the footer is built anew. */
export function CartFormatInfoWidget({ productFormatInfo }: { productFormatInfo: ProductFormatInfos }) {
  // Closing is remembered only in this mounted instance. No event goes to the cart bloc and the
  // notice stays in the state's list, so unmounting is enough to forget it.
  const [isVisible, setVisible] = useState(true);
  const Close = LektoriaIcons.close;
  if (!isVisible) return null;
  return (
    <div
      data-testid="cart-format-info"
      style={{
        background: LektoriaColors.grey100,
        borderLeft: `${w(4)} solid ${LektoriaColors.textSecondary}`,
        borderRadius: w(4),
        padding: `${w(8)} ${w(12)}`,
        margin: `${w(8)} ${w(16)} 0`,
      }}
    >
      <div className="cart-row" style={{ gap: w(8) }}>
        <span style={{ ...LektoriaTextStyle.xSExtraBold, flex: 1 }}>{productFormatInfo.title ?? ''}</span>
        <button
          type="button"
          className="cart-icon-button"
          aria-label="Tutup"
          data-testid="cart-format-info-close"
          style={{ fontSize: w(16) }}
          onClick={() => setVisible(false)}
        >
          <Close />
        </button>
      </div>
      <div style={LektoriaTextStyle.xS2Medium}>{productFormatInfo.description ?? ''}</div>
    </div>
  );
}
