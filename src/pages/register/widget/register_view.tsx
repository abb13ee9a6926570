/*
 * Shows the register form and connects it to the bloc. Inputs send events, selectors bring back
 * single values, and a listener turns outcome statuses into snack bars or, on success, into
 * navigation. The inputs are given no text from the state, only flags about errors, visibility and
 * whether something is typed. After success the additional info page comes first, and only then
 * are the register and login pages closed.
 */
import type { CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import { WebViewGeneralPageArguments } from '../../../model/page_arguments/web_view_general_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { syncSignedInHolders } from '../../../services/signed_in_holders';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { Environment } from '../../../utils/environment';
import { FieldLimits } from '../../../utils/field_limits';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import {
  AuthBrandImages,
  AuthEmailField,
  AuthPasswordField,
} from '../../../widget/auth_form/auth_form_fields';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { LektoriaTextField } from '../../../widget/lektoria_text_field/lektoria_text_field';
import { LoadingOverlay } from '../../../widget/loading_overlay/loading_overlay';
import { ScrollColumn } from '../../../widget/scroll_column/scroll_column';
import { RegisterBloc } from '../bloc/register_bloc';
import {
  RegisterButtonPressed,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPasswordConfirmationChanged,
  RegisterPasswordConfirmationVisibilityChanged,
  RegisterPasswordVisibilityChanged,
  RegisterPrivacyPolicyCheckboxChanged,
} from '../bloc/register_event';
import { RegisterStatus } from '../bloc/register_state';
import { RegisterPasswordRuleRow } from './register_password_rule_row';

/**
 * Makes a button look like running text, so the links inside a sentence remain real buttons for
 * keyboard and screen reader.
 */
const link: CSSProperties = {
  ...LektoriaTextStyle.xSSemiBoldUnderline,
  border: 'none',
  background: 'none',
  padding: 0,
};
/**
 * Taking focus off the active input also closes the on-screen keyboard on phones. The optional
 * call covers a document with no active element.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

export function RegisterView() {
  const bloc = useBlocOf(RegisterBloc);
  const navigator = useNavigator();
  // Each selector picks one boolean rather than the whole state, so a keystroke that changes no
  // flag gives this component nothing new to draw. The password text itself is never selected
  // here.
  const isEmailError = useBlocSelector(bloc, (s) => s.isEmailError);
  const isPasswordNotEmpty = useBlocSelector(bloc, (s) => s.isPasswordNotEmpty);
  const isPasswordConfirmationNotEmpty = useBlocSelector(bloc, (s) => s.isPasswordConfirmationNotEmpty);
  const isObscurePassword = useBlocSelector(bloc, (s) => s.isObscurePassword);
  const isObscurePasswordConfirmation = useBlocSelector(bloc, (s) => s.isObscurePasswordConfirmation);
  const isPasswordError = useBlocSelector(bloc, (s) => s.isPasswordError);
  const isPasswordConfirmationError = useBlocSelector(bloc, (s) => s.isPasswordConfirmationError);
  // These three feed the rule rows below. They are also computed for an empty password, which is
  // why the rows get isEmpty separately.
  const isLength = useBlocSelector(bloc, (s) => s.isPasswordMoreThanEqual8Char);
  const isLetters = useBlocSelector(bloc, (s) => s.isPasswordHasCapitalAndNonCapital);
  const isDigitSymbol = useBlocSelector(bloc, (s) => s.isPasswordHasNumberAndSymbol);
  const isAgree = useBlocSelector(bloc, (s) => s.isAgreePrivacyPolicy);
  const isButtonRegisterEnable = useBlocSelector(bloc, (s) => s.isButtonRegisterEnable);
  // Loading is shown through the overlay at the bottom, not through the listener, because it lasts
  // for a while and is not a single moment.
  const isLoading = useBlocSelector(bloc, (s) => s.status === RegisterStatus.loading);

  // The order matters: additional info page, then the two pops, then the sync of the signed-in
  // holders. The pops assume that this page is on top again with the login page right below it.
  const onSuccess = async () => {
    // The rest waits for this promise, so both older pages stay in place beneath the additional
    // info page until it is done.
    await navigator.pushNamed('/account-additional-info-page');
    // The wait can be long, and this page may be gone by the end of it. Popping then would close
    // two unrelated pages.
    if (bloc.isClosed) return;
    // Registration and the login page beneath it close together; login returns the name.
    navigator.pop();
    // By now fullName is the name returned by the session start, no longer necessarily the one
    // typed.
    navigator.pop(bloc.state.fullName);
    syncSignedInHolders({ lastSeen: false });
  };

  // Handles outcomes that should act once, such as a message or a navigation. Statuses without a
  // case, none and loading among them, do nothing here.
  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case RegisterStatus.emailFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.formatEmailTidakSesuai);
        break;
      // Comes from the bloc's own comparison, before any request is sent.
      case RegisterStatus.passwordNotMatch:
        BasicSnackBar.showDefaultSnackBar(S.current.kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba, {
          maxLines: 2,
        });
        break;
      // Set when the service answers invalid_credential; the bloc marks both the email and the
      // confirmation field along with it.
      case RegisterStatus.loginFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.emailAtauKataSandiTidakCocokSilakanCobaLagi);
        break;
      // Here only the email field is marked, as the passwords were not the reason for the refusal.
      case RegisterStatus.emailAlreadyExist:
        BasicSnackBar.showDefaultSnackBar(S.current.emailSudahTerdaftarCobaGantiDenganEmailLainnya, {
          maxLines: 2,
        });
        break;
      case RegisterStatus.accessFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.kamuTidakPunyaAksesKeLektoriana);
        break;
      // The listener does not wait for the navigation, which stays pending as long as the
      // additional info page is open; void marks that as intended.
      case RegisterStatus.success:
        void onSuccess();
        break;
    }
  });

  // The path is appended directly to the web base address, so it has to start with a slash, as in
  // /privacy-policy.
  const openPolicy = (path: string) =>
    void navigator.pushNamed(
      '/web-view-general',
      new WebViewGeneralPageArguments(`${Environment.webBaseUrl}${path}`),
    );
  // The capital letter is needed: JSX would take a lower-case name for an HTML tag instead of this
  // variable.
  const Checkbox = isAgree ? LektoriaIcons.checkboxCheckedFilled : LektoriaIcons.checkboxUncheckedRegular;

  return (
    <>
      <BasicAppBar title={S.current.daftar} scrolledUnderElevation={0} />
      <ScrollColumn testId="register-view">
        <AuthBrandImages />
        <AuthEmailField
          testId="register-email"
          isError={isEmailError}
          onChange={(value) => bloc.add(new RegisterEmailChanged(value))}
        />
        <LektoriaTextField
          label={S.current.namaLengkap}
          testId="register-name"
          input={{
            enterKeyHint: 'next',
            maxLength: FieldLimits.fullname,
            // This field passes on the raw DOM event, so the text is taken from its target; the
            // email and password fields already hand over a plain string.
            onChange: (event) => bloc.add(new RegisterNameChanged(event.target.value)),
          }}
        />
        <AuthPasswordField
          label={S.current.kataSandi}
          testId="register-password"
          isError={isPasswordError}
          hasText={isPasswordNotEmpty}
          isObscure={isObscurePassword}
          autoComplete="new-password"
          onToggle={() => bloc.add(new RegisterPasswordVisibilityChanged())}
          onChange={(value) => bloc.add(new RegisterPasswordChanged(value))}
        />
        <AuthPasswordField
          label={S.current.konfirmasiKataSandi}
          testId="register-password-confirmation"
          isError={isPasswordConfirmationError}
          hasText={isPasswordConfirmationNotEmpty}
          isObscure={isObscurePasswordConfirmation}
          autoComplete="new-password"
          onToggle={() => bloc.add(new RegisterPasswordConfirmationVisibilityChanged())}
          onChange={(value) => bloc.add(new RegisterPasswordConfirmationChanged(value))}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <RegisterPasswordRuleRow
            text={S.current.minimum8Karakter}
            isEmpty={!isPasswordNotEmpty}
            holds={isLength}
          />
          <RegisterPasswordRuleRow
            text={S.current.sertakanHurufKapitalDanNonKapital}
            isEmpty={!isPasswordNotEmpty}
            holds={isLetters}
          />
          <RegisterPasswordRuleRow
            text={S.current.sertakanAngkaSimbol}
            isEmpty={!isPasswordNotEmpty}
            holds={isDigitSymbol}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <button
            type="button"
            aria-pressed={isAgree}
            data-testid="register-agree"
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            onClick={() => bloc.add(new RegisterPrivacyPolicyCheckboxChanged())}
          >
            <Checkbox style={{ fontSize: w(24) }} />
          </button>
          <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
            {S.current.denganMendaftarKamuMenyetujui}{' '}
            <button type="button" style={link} onClick={() => openPolicy('/terms-agreement')}>
              {S.current.syaratKetentuan}
            </button>
            {' dan '}
            <button type="button" style={link} onClick={() => openPolicy('/privacy-policy')}>
              {S.current.kebijakanPrivasi}
            </button>{' '}
            {S.current.spaceLektoriana}
          </span>
        </div>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="register-button"
          disabled={!isButtonRegisterEnable}
          onClick={() => {
            // Focus leaves the input before the press is handled, so the keyboard is not left open
            // over the overlay or a message.
            blurFocus();
            // Carries no form data, because the bloc has been given every keystroke and reads the
            // texts from its own state.
            bloc.add(new RegisterButtonPressed());
          }}
        >
          {S.current.daftar}
        </button>
        <span style={{ ...LektoriaTextStyle.sMedium, textAlign: 'center' }}>
          {S.current.sudahPunyaAkun}{' '}
          <button
            type="button"
            data-testid="register-login"
            style={{ ...link, ...LektoriaTextStyle.sSemiBoldUnderline }}
            onClick={() => navigator.popUntil((route) => route.settings.name === '/login-page')}
          >
            {S.current.masuk}
          </button>
        </span>
      </ScrollColumn>
      <LoadingOverlay visible={isLoading} />
    </>
  );
}
