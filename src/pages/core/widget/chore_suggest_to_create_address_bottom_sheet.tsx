/*
 * Draws the content of a bottom sheet that explains why an address is wanted and offers a single
 * button to fill one in. It neither closes the sheet nor opens a page: the button only calls
 * `onPressed`, so the caller's callback has to do both.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

/** Asks a customer without an address to add one. */
export function ChoreSuggestToCreateAddressBottomSheet({ onPressed }: { onPressed: () => void }) {
  // The explanation and the button share the width `w(379)`, so their edges line up; change them
  // together. In the button's style, `color` comes after the spread text style because the later
  // key wins, which keeps the label white whatever colour the text style brings.
  return (
    <div
      data-testid="suggest-create-address-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div className="sheet-drag-handle" />
      <img
        src={assetUrl('assets/image/pinpoint_empty_alert.png')}
        alt=""
        style={{ width: w(200), height: w(200), marginTop: w(16) }}
      />
      <span style={{ ...LektoriaTextStyle.lExtraBold, marginTop: w(16) }}>
        {S.current.isiAlamatDanPinpointDuluYuk}
      </span>
      <span
        style={{
          ...LektoriaTextStyle.sMedium,
          color: LektoriaColors.textSecondary,
          width: w(379),
          marginTop: w(4),
        }}
      >
        {S.current.kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu}
      </span>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        style={{
          width: w(379),
          margin: `${w(24)} 0 ${w(16)}`,
          padding: `0 ${w(16)}`,
          ...LektoriaTextStyle.sExtraBold,
          color: LektoriaColors.white,
        }}
        onClick={onPressed}
      >
        {S.current.isiSekarang}
      </button>
    </div>
  );
}
