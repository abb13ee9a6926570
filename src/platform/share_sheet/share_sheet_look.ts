import type { CSSProperties } from 'react';

/** What our own share sheet is drawn with: the app gives its title and type at start-up. */
export interface ShareSheetLook {
  /** Read each time the sheet opens, so it follows the app's language. */
  readonly title: () => string;
  readonly titleStyle: CSSProperties;
  readonly optionStyle: CSSProperties;
}

let look: ShareSheetLook = { title: () => 'Share', titleStyle: {}, optionStyle: {} };

export function setShareSheetLook(next: ShareSheetLook): void {
  look = next;
}

export const shareSheetLook = (): ShareSheetLook => look;
