/*
 * Draws the login form and connects it to the bloc in both directions. Edits and taps go out as
 * events, and the selected parts of the state come back as error flags, the button state and the
 * loading overlay. One-off reactions to a status, such as snack bars, closing the page or opening
 * the loyalty web view, run in a listener and not during rendering. The page closes with the
 * customer's full name as its result, whether the bloc or the sandbox button signed in.
 */
import type { CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import { WebViewZelvoSignInPageArguments } from '../../../model/page_arguments/web_view_zelvo_sign_in_page_arguments';
import { WebViewZelvoSignInResult } from '../../../model/page_arguments/web_view_zelvo_sign_in_result';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { FirebaseConfig } from '../../../services/firebase_config';
import { syncSignedInHolders } from '../../../services/signed_in_holders';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tooManyAttemptsText } from '../../../utils/retry_wait_text';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import {
  AuthBrandImages,
  AuthEmailField,
  AuthPasswordField,
} from '../../../widget/auth_form/auth_form_fields';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { LoadingOverlay } from '../../../widget/loading_overlay/loading_overlay';
import { ScrollColumn } from '../../../widget/scroll_column/scroll_column';
import { LoginBloc } from '../bloc/login_bloc';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  LoginGoogleSignIn,
  LoginPasswordChanged,
  LoginPasswordVisibilityChanged,
  LoginZelvoSession,
  LoginZelvoStatus,
} from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { SandboxSignIn } from './sandbox_sign_in';

/**
 * Strips the button look, so the forgot-password and register actions read as underlined text
 * while staying real buttons for keyboard and screen reader.
 */
const link: CSSProperties = {
  ...LektoriaTextStyle.sSemiBoldUnderline,
  border: 'none',
  background: 'none',
  padding: 0,
};
/**
 * Does nothing when no element has focus, since activeElement may be null.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

export function LoginView() {
  const bloc = useBlocOf(LoginBloc);
  const navigator = useNavigator();
  // Needed here only to tell the password field whether it has text. A single space counts as text
  // for the field, while isButtonLoginEnable trims and keeps the login button disabled.
  const password = useBlocSelector(bloc, (state) => state.password);
  const isObscurePassword = useBlocSelector(bloc, (state) => state.isObscurePassword);
  const isEmailError = useBlocSelector(bloc, (state) => state.isEmailError);
  const isPasswordError = useBlocSelector(bloc, (state) => state.isPasswordError);
  const isButtonLoginEnable = useBlocSelector(bloc, (state) => state.isButtonLoginEnable);
  // True for `loading` alone. The separate statuses googleSignInLoading and zelvoLoading do not
  // bring up the overlay.
  const isLoading = useBlocSelector(bloc, (state) => state.status === LoginStatus.loading);
  // Without a remote value the loyalty button stays hidden.
  const isZelvoShown = FirebaseConfig.remoteConfig.getBool('zelvo_sign_in') ?? false;

  // The name is the pop result, so whoever pushed this page and awaits it receives the full name.
  const closeWith = (fullName: string) => {
    navigator.pop(fullName);
  };

  // Statuses without a case, such as the initial and loading ones, cause no reaction here. The
  // texts are looked up from S.current when the status arrives, so they follow the language in use
  // at that moment.
  useBlocListener(bloc, (state) => {
    switch (state.status) {
      // A badly formed email and refused credentials are separate statuses with separate texts:
      // this one speaks of the format, while loginEmailFailure says that email and password do not
      // match.
      case LoginStatus.emailFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.formatEmailTidakSesuai);
        break;
      case LoginStatus.loginEmailFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.emailAtauKataSandiTidakCocokSilakanCobaLagi);
        break;
      case LoginStatus.loginGeneralFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.loginGagalSilakanCobaLagi);
        break;
      case LoginStatus.loginSuspended:
        BasicSnackBar.showDefaultSnackBar(S.current.akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut, {
          maxLines: 2,
        });
        break;
      case LoginStatus.accessFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.kamuTidakPunyaAksesKeLektoriana);
        break;
      case LoginStatus.ssoFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi);
        break;
      case LoginStatus.tooManyAttempts:
        BasicSnackBar.showDefaultSnackBar(tooManyAttemptsText(state.retryAfterSeconds), { maxLines: 2 });
        break;
      case LoginStatus.success:
        // The page is popped first and the signed-in holders are synced after it. The sandbox
        // button further down keeps the same order, so a change here belongs there too.
        closeWith(state.fullName);
        syncSignedInHolders({ lastSeen: true });
        break;
      case LoginStatus.navigateToZelvoPage:
        // The promise settles when the web view page is closed. `void` marks that the listener
        // does not wait for it.
        void navigator
          .pushNamed<unknown>('/web-view-zelvo-sign-in', new WebViewZelvoSignInPageArguments(state.zelvoUrl))
          .then((result) => {
            // The result is typed unknown, so its class is checked before use: closing the web
            // view without a session adds no event and leaves the form as it was. The login page
            // may also be gone by the time the result arrives, hence the isClosed check.
            if (result instanceof WebViewZelvoSignInResult && !bloc.isClosed) {
              // Second half of the loyalty sign-in: the tap on the button adds LoginZelvoStatus,
              // the bloc answers with a URL to open, and the code and state caught there go back
              // to the bloc together.
              bloc.add(new LoginZelvoSession(result.code, result.state));
            }
          });
        break;
    }
  });

  return (
    <>
      <BasicAppBar title={S.current.masuk} scrolledUnderElevation={0} />
      <ScrollColumn testId="login-view">
        <AuthBrandImages />
        <AuthEmailField
          testId="login-email"
          isError={isEmailError}
          autoComplete="username"
          onChange={(value) => bloc.add(new LoginEmailChanged(value))}
        />
        <AuthPasswordField
          label={S.current.kataSandi}
          testId="login-password"
          isError={isPasswordError}
          hasText={password !== ''}
          isObscure={isObscurePassword}
          autoComplete="current-password"
          onToggle={() => bloc.add(new LoginPasswordVisibilityChanged())}
          onChange={(value) => bloc.add(new LoginPasswordChanged(value))}
        />
        <button
          type="button"
          data-testid="login-forgot-password"
          style={{ ...link, alignSelf: 'flex-end' }}
          onClick={() => void navigator.pushNamed('/forgot-password-page')}
        >
          {S.current.lupaKataSandi}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="login-button"
          disabled={!isButtonLoginEnable}
          onClick={() => {
            // Focus leaves the input before the event goes out, which on touch devices also closes
            // the on-screen keyboard.
            blurFocus();
            bloc.add(new LoginButtonPressed());
          }}
        >
          {S.current.masuk}
        </button>
        <span style={{ ...LektoriaTextStyle.sMedium, textAlign: 'center' }}>{S.current.atau}</span>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          data-testid="login-google"
          onClick={() => bloc.add(new LoginGoogleSignIn())}
        >
          <img
            alt=""
            src={assetUrl('assets/icons/googleColored_filled.png')}
            style={{ width: w(20), marginRight: w(8) }}
          />
          {S.current.masukDenganGoogle}
        </button>
        {isZelvoShown && (
          <button
            type="button"
            className={LektoriaThemeClass.outlinedButton}
            data-testid="login-zelvo"
            onClick={() => bloc.add(new LoginZelvoStatus())}
          >
            <img
              alt=""
              src={assetUrl('assets/icons/zelvo.png')}
              style={{ width: w(20), marginRight: w(8) }}
            />
            {S.current.masukDenganZelvo}
          </button>
        )}
        <span style={{ ...LektoriaTextStyle.sMedium, textAlign: 'center' }}>
          {S.current.belumPunyaAkun}{' '}
          <button
            type="button"
            data-testid="login-register"
            style={link}
            onClick={() => void navigator.pushNamed('/register-page')}
          >
            {S.current.daftar}
          </button>
        </span>
        {__TEST_BUILD__ && (
          <SandboxSignIn
            onSignedIn={(fullName) => {
              // The sandbox stores its tokens itself and adds no event to the bloc, so the success
              // case of the listener does not run and its two steps are repeated here.
              closeWith(fullName);
              syncSignedInHolders({ lastSeen: true });
            }}
          />
        )}
      </ScrollColumn>
      <LoadingOverlay visible={isLoading} />
    </>
  );
}
