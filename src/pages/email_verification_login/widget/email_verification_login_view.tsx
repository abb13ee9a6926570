/*
 * Shows where the link went, how many were sent and a button to ask for another. Two holders feed
 * it: the bloc reports each send, and a listener passes the reported wait to the counter, whose
 * ticks drive the label and the button. A tap adds a resend event, which leads back to the same
 * listener with a new wait.
 */
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EmailVerificationLoginBloc } from '../bloc/email_verification_login_bloc';
import { EmailVerificationLoginCounterCubit } from '../bloc/email_verification_login_counter_cubit';
import { EmailVerificationLoginResend } from '../bloc/email_verification_login_event';
import { EmailVerificationLoginStatus } from '../bloc/email_verification_login_state';

const grey = {
  ...LektoriaTextStyle.sMedium,
  color: LektoriaColors.textSecondary,
  textAlign: 'center',
} as const;

export function EmailVerificationLoginView({ email }: { email: string }) {
  const bloc = useBlocOf(EmailVerificationLoginBloc);
  const counter = useBlocOf(EmailVerificationLoginCounterCubit);
  const attempt = useBlocSelector(bloc, (state) => state.attempt);
  // One half of the button's condition; the other is a counter of exactly 0. With a ttl of 60,
  // canResend turns true at once, but the button stays disabled until the count has gone from 60
  // down to 0. A counter of null or -1 keeps it disabled too.
  const canResend = useBlocSelector(bloc, (state) => state.canResend);
  const seconds = useBlocSelector(counter, (state) => state);

  // Starting the countdown is a side effect, so it sits in a listener and not in the render.
  // Loading and failure do not touch a countdown that is already running.
  useBlocListener(bloc, (state) => {
    if (
      state.status === EmailVerificationLoginStatus.getStatusSuccess ||
      state.status === EmailVerificationLoginStatus.resendSuccess
    ) {
      counter.start(state.ttl);
    }
  });

  // Null, 0 and negative values give the plain label, while 5 gives the one with the number. The
  // plain label does not mean the button is enabled: it also shows before the first countdown.
  const label =
    seconds === null || seconds < 1 ? S.current.kirimLink : S.current.kirimLinkValue(String(seconds));
  return (
    <>
      <BasicAppBar title={S.current.verifikasiEmail} scrolledUnderElevation={0} />
      <main
        data-testid="email-verification-login-view"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), padding: w(16) }}
      >
        <img alt="Lektoria" src={assetUrl('assets/image/logo_lektoria.png')} style={{ height: w(40) }} />
        <img
          alt=""
          src={assetUrl('assets/image/resend_email_verification.png')}
          style={{ width: w(240), height: w(240) }}
        />
        <span style={grey}>{S.current.linkVerifikasiTelahDikirimKeValue(email)}</span>
        <span style={grey} data-testid="email-verification-attempt">
          {S.current.kesempatanValue3(String(attempt))}
        </span>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="email-verification-resend"
          disabled={!(canResend && seconds === 0)}
          style={{ width: w(379) }}
          onClick={() => bloc.add(new EmailVerificationLoginResend())}
        >
          {label}
        </button>
        <span style={{ ...grey, background: LektoriaColors.grey100, borderRadius: w(4), padding: w(12) }}>
          {S.current.hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah}
        </span>
      </main>
    </>
  );
}
