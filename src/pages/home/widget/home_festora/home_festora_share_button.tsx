/*
 * Draws the share icon of an event card and opens the share sheet when it is tapped.
 */
import type { RefObject } from 'react';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { share } from '../../../../platform/share_sheet/share_sheet';
import { LektoriaIcons } from '../../../../utils/design_system/icons';

/** Hands the event's link to the share sheet, anchored at its card; an event without a link shares nothing. */
export function HomeFestoraShareButton({
  url,
  anchor,
}: {
  /**
   * Null when the event has no usable slug; the button stays visible even so.
   */
  url: string | null;
  anchor: RefObject<HTMLElement | null>;
}) {
  const navigator = useNavigator();
  const Share = LektoriaIcons.shareFilled;
  return (
    <button
      type="button"
      aria-label="share"
      data-testid="home-festora-share"
      onClick={() => {
        // The card is measured at the tap, not at render, so the anchor is right after the row has
        // scrolled. With no mounted card the anchor is undefined.
        if (url !== null)
          void share(navigator, { uri: url, anchor: anchor.current?.getBoundingClientRect() });
      }}
      style={{
        position: 'relative',
        pointerEvents: 'auto',
        border: 0,
        padding: w(4),
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Share style={{ fontSize: w(20) }} />
    </button>
  );
}
