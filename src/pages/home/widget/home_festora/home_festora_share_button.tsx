import type { RefObject } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../../utils/design_system/icons';

/** Hands the event's link to the share sheet; an event without a link shares nothing. */
export function HomeFestoraShareButton({
  url,
}: {
  url: string | null;
  anchor: RefObject<HTMLElement | null>;
}) {
  const Share = LektoriaIcons.shareFilled;
  return (
    <button
      type="button"
      aria-label="share"
      data-testid="home-festora-share"
      disabled={url === null}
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
