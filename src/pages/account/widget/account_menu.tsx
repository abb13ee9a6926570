/*
 * Draws one row of the account menu as a full-width button with an icon and a title. It holds no
 * state; text, icon and tap handler come from the caller.
 */
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** One menu row across the screen; the whole row takes the tap. */
export function AccountMenu(props: { title: string; iconAsset: string; testId: string; onTap: () => void }) {
  // `testId` sits on the button, so a test can click what it finds; the icon's empty `alt` leaves
  // the title as the button's accessible name.
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${w(14)} ${w(16)}`,
        background: 'none',
        border: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(props.iconAsset)} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={LektoriaTextStyle.mExtraBold}>{props.title}</span>
    </button>
  );
}
