/*
 * Draws the content of the sheet that confirms a reset mail: a small bar, a picture, two texts and
 * a button. It reads no bloc and keeps no state, so whoever shows it decides when it is right to
 * do so. The button opens no mail app, whatever its label suggests.
 */
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

/** "Email Telah Terkirim!" over the home tab; its button only closes it. */
export function ForgetPasswordBottomSheet() {
  // `pop` removes the top route. That is the sheet itself while its button can be tapped, so the
  // home tab below stays where it is.
  const navigator = useNavigator();
  // The column centres its children, but a text that wraps also needs `textAlign` to centre its
  // lines. The bar at the top is only drawn and has no handler, and the empty `alt` lets screen
  // readers pass over the picture.
  return (
    <div
      data-testid="forget-password-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), padding: w(16) }}
    >
      <span
        style={{
          width: w(32),
          height: w(4),
          borderRadius: radiusInfinity,
          background: LektoriaColors.border,
        }}
      />
      <img alt="" src={assetUrl('assets/image/open_mail.png')} style={{ width: w(200), height: w(200) }} />
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center' }}>
        {S.current.emailTelahTerkirim}
      </span>
      <span
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary, textAlign: 'center' }}
      >
        {S.current.kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan}
      </span>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="forget-password-sheet-close"
        style={{ width: w(379) }}
        onClick={() => navigator.pop()}
      >
        {S.current.cekEmail}
      </button>
    </div>
  );
}
