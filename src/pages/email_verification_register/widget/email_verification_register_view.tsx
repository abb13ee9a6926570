/*
 * Draws a fixed column of logo, picture, headline and explanation under an app bar. It takes no
 * props, reads no bloc and sends no request, so it neither waits for the email nor reports a
 * failure to send it.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';

/** A static confirmation that the verification link was sent; the only way out is back. */
export function EmailVerificationRegisterView() {
  // Both texts have the same scaled width, so they wrap within the same edges. The picture's empty
  // alt makes screen readers pass over it, as the headline below carries the message.
  return (
    <>
      <BasicAppBar title={S.current.verifikasiEmail} scrolledUnderElevation={0} />
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: w(16) }}>
        <img alt="Lektoria" src={assetUrl('assets/image/logo_lektoria.png')} style={{ height: w(40) }} />
        <img
          alt=""
          src={assetUrl('assets/image/send_email_verification.png')}
          style={{ width: w(240), height: w(240), marginTop: w(4) }}
        />
        <span
          style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center', width: w(379), marginTop: w(24) }}
        >
          {S.current.emailTelahTerkirim}
        </span>
        <span
          style={{
            ...LektoriaTextStyle.sMedium,
            color: LektoriaColors.textSecondary,
            textAlign: 'center',
            width: w(379),
            marginTop: w(4),
          }}
        >
          {S.current.kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada}
        </span>
      </main>
    </>
  );
}
