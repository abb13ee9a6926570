/*
 * Draws a flash sale strip with a title on one side and a countdown pill on the other. The end
 * time arrives as text, is parsed once per distinct value and goes to CountdownView, which also
 * receives onEnd. The banner keeps no timer of its own and does not hide itself at the end; that
 * is left to whoever supplies onEnd.
 */
import { useMemo } from 'react';
import { S } from '../../generated/l10n';
import { CountdownView } from '../../platform/countdown/countdown_view';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { parseIso8601 } from '../../utils/iso8601';

export const red = LektoriaColors.error;

/**
 * The running sale with the time left. Its end runs `onEnd` once, and only when a running
 * countdown reaches zero: an end already past shows zeros, so a sale flag the server keeps cannot loop.
 */
export function FlashSaleBanner({
  flashsaleEnd,
  onEnd,
  testId,
  countdownTestId,
}: {
  /**
   * May be null; it is passed to parseIso8601 as it is, with no separate branch in the banner.
   */
  flashsaleEnd: string | null;
  onEnd: () => void;
  testId: string;
  countdownTestId: string;
}) {
  // Memoised on the text, so a redraw with the same end gives CountdownView the same parsed value
  // instead of a new one.
  const end = useMemo(() => parseIso8601(flashsaleEnd), [flashsaleEnd]);
  const Clock = LektoriaIcons.clockRegular;
  // The red in the background shorthand lies under the picture, so the white title stays readable
  // while the image loads or if it fails.
  return (
    <div
      className="product-detail-row"
      data-testid={testId}
      style={{
        justifyContent: 'space-between',
        padding: `${w(8)} ${w(16)}`,
        background: `url("${assetUrl('assets/image/flash_sale_detail_banner.png')}") center / cover no-repeat, ${red}`,
      }}
    >
      <span style={{ ...LektoriaTextStyle.mobileH6, color: LektoriaColors.white }}>
        {S.current.lektoriaFlashSale}
      </span>
      <span
        className="product-detail-row"
        style={{
          background: LektoriaColors.white,
          borderRadius: radiusInfinity,
          padding: `${w(2)} ${w(8)}`,
          gap: w(4),
          color: red,
        }}
      >
        <Clock style={{ fontSize: w(16) }} />
        <CountdownView
          end={end}
          space={w(2)}
          testId={countdownTestId}
          style={{ ...LektoriaTextStyle.xSMedium, color: red }}
          onEnd={onEnd}
        />
      </span>
    </div>
  );
}
