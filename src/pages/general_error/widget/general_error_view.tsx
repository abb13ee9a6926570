import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { GeneralErrorPageType } from '../../../utils/general_error_page_type';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';

interface Content {
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

// Each page type's picture, title and text; the texts are read when the page is built.
const contents: Record<GeneralErrorPageType, () => Content> = {
  [GeneralErrorPageType.internalServerError]: () => ({
    image: 'assets/image/server_error.png',
    title: S.current.sedangAdaMasalahServer,
    text: S.current.timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba,
  }),
  [GeneralErrorPageType.connectionError]: () => ({
    image: 'assets/image/connection_error.png',
    title: S.current.tidakAdaKoneksiInternet,
    text: S.current.cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni,
  }),
  [GeneralErrorPageType.pageNotFound]: () => ({
    image: 'assets/image/page_not_found.png',
    title: S.current.halamanTidakDitemukan,
    text: S.current.silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain,
  }),
  [GeneralErrorPageType.emailExpired]: () => ({
    image: 'assets/image/email_expired.png',
    title: S.current.linkSudahKadaluwarsa,
    text: S.current.silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan,
  }),
};

const contentOf = (type: GeneralErrorPageType): Content => contents[type]();

/** The full-screen error page; its buttons close it with true (go home) or false (try again). */
export function GeneralErrorView({ type }: { type: GeneralErrorPageType }) {
  const navigator = useNavigator();
  const content = contentOf(type);
  const s = S.current;
  const close = (result: boolean) => navigator.pop(result);
  const home = (outlined: boolean, width?: string) => (
    <button
      type="button"
      className={outlined ? LektoriaThemeClass.outlinedButton : LektoriaThemeClass.filledButton}
      style={{ width }}
      onClick={() => close(true)}
    >
      {s.kembaliKeBeranda}
    </button>
  );
  const again = (label: string, width?: string) => (
    <button
      type="button"
      className={LektoriaThemeClass.filledButton}
      style={{ width }}
      onClick={() => close(false)}
    >
      {label}
    </button>
  );
  return (
    <>
      <BasicAppBar showSearch showCart />
      <main
        data-testid="general-error-page"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: w(16) }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <img src={assetUrl(content.image)} alt="" style={{ width: w(240), height: w(240) }} />
          <h1 style={{ ...LektoriaTextStyle.lExtraBold, margin: `${w(32)} 0 0` }}>{content.title}</h1>
          <p
            style={{
              ...LektoriaTextStyle.sMedium,
              color: LektoriaColors.textSecondary,
              margin: `${w(4)} 0 ${w(16)}`,
            }}
          >
            {content.text}
          </p>
          {type === GeneralErrorPageType.internalServerError && (
            <div style={{ display: 'flex', justifyContent: 'center', gap: w(8) }}>
              {home(true, w(180))}
              {again(s.muatUlang, w(180))}
            </div>
          )}
          {type === GeneralErrorPageType.connectionError && again(s.muatUlang)}
          {type === GeneralErrorPageType.pageNotFound && home(false)}
          {type === GeneralErrorPageType.emailExpired && again(s.keHalamanMasuk)}
        </div>
      </main>
    </>
  );
}
