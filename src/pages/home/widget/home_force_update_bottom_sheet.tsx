import { S } from '../../../generated/l10n';
import { useBackHandler } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { AppSettings } from '../../../utils/app_settings';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** The update sheet: no close button, and it refuses back presses and taps outside. */
export function HomeForceUpdateBottomSheet() {
  useBackHandler(() => true);
  return (
    <div
      data-testid="home-force-update-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(24)} ${w(16)} calc(${w(16)} + env(safe-area-inset-bottom))`,
        background: LektoriaColors.white,
      }}
    >
      <img src={assetUrl('assets/image/update_app.png')} alt="" style={{ width: w(240), height: 'auto' }} />
      <h2 style={{ ...LektoriaTextStyle.lExtraBold, margin: 0, textAlign: 'center' }}>
        {S.current.versiTerbaruSudahTersedia}
      </h2>
      <p
        style={{
          ...LektoriaTextStyle.sMedium,
          margin: 0,
          color: LektoriaColors.textSecondary,
          textAlign: 'center',
        }}
      >
        {S.current.yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang}
      </p>
      <button
        type="button"
        className="lektoria-filled-button"
        data-testid="home-force-update-button"
        onClick={() => void launchUrl(AppSettings.storePageUrl())}
        style={{ width: '100%', marginTop: w(8) }}
      >
        {S.current.perbaruiSekarang}
      </button>
    </div>
  );
}
