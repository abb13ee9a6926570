/*
 * Draws the forgot password form and reacts to its bloc. Typing and the button add events, and
 * selectors carry the state back into the field's mark, the button and the overlay. Effects that
 * belong to a moment go through a listener instead: a snack bar for a refusal, or, after success,
 * the return to the home tab with a sheet over it.
 */
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { mainBloc } from '../../../services/app_blocs';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { coreScaffoldKey } from '../../../utils/core_scaffold_key';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tooManyAttemptsText } from '../../../utils/retry_wait_text';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { AuthBrandImages, AuthEmailField } from '../../../widget/auth_form/auth_form_fields';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { LoadingOverlay } from '../../../widget/loading_overlay/loading_overlay';
import { ScrollColumn } from '../../../widget/scroll_column/scroll_column';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordButtonPressed, ForgotPasswordEmailChanged } from '../bloc/forgot_password_event';
import { ForgotPasswordStatus } from '../bloc/forgot_password_state';
import { ForgetPasswordBottomSheet } from './forget_password_bottom_sheet';

export function ForgotPasswordView() {
  const bloc = useBlocOf(ForgotPasswordBloc);
  const isEmailError = useBlocSelector(bloc, (state) => state.isEmailError);
  const isEnabled = useBlocSelector(bloc, (state) => state.isButtonForgotPasswordEnable);
  const isLoading = useBlocSelector(bloc, (state) => state.status === ForgotPasswordStatus.loading);

  // This page is among those being closed, so the steps work with the navigator of the tab frame
  // and use nothing of the view itself. If there is no frame at the start, nothing happens at all.
  const onSuccess = async () => {
    const frame = coreScaffoldKey.currentContext;
    if (!frame) return;
    // The sheet goes on the tab frame, over the home tab, once the pages above it have closed
    // (a sheet shown earlier would close with them), however long a busy device takes.
    const closed = frame.navigator.popUntil((route) => route.settings.name === '/');
    // Sent while the pages are still closing, not after the wait, so the change to the home tab
    // need not wait for them.
    mainBloc().add(new MainNavigatedToHomePage());
    await closed;
    // Looked at again because things may change during the wait. If the frame has gone, or another
    // page now lies on top, the sheet would appear in the wrong place and is left out.
    if (!coreScaffoldKey.currentContext || frame.navigator.top?.settings.name !== '/') return;
    void showModalBottomSheet(frame.navigator, { builder: () => <ForgetPasswordBottomSheet /> });
  };

  // Messages and navigation belong in a listener, since a render may be repeated for reasons that
  // have nothing to do with the status. `loading` needs no case, as the overlay follows it through
  // a selector.
  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case ForgotPasswordStatus.success:
        // The listener does not wait for the closing pages; `void` marks the promise as left to
        // run by itself.
        void onSuccess();
        break;
      case ForgotPasswordStatus.emailFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.formatEmailTidakSesuai);
        break;
      case ForgotPasswordStatus.forgotPasswordFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.emailYangKamuMasukkanTidakTerdaftar);
        break;
      case ForgotPasswordStatus.tooManyRequests:
        BasicSnackBar.showDefaultSnackBar(tooManyAttemptsText(state.retryAfterSeconds), { maxLines: 2 });
        break;
    }
  });

  // The field sends each edit to the bloc, and the button follows the state that comes back. It
  // therefore starts disabled, as the address is empty, and a badly formed address still enables
  // it; that is only refused after the press.
  return (
    <>
      <BasicAppBar title={S.current.lupaKataSandi} scrolledUnderElevation={0} />
      <ScrollColumn>
        <AuthBrandImages />
        <span style={{ ...LektoriaTextStyle.sMedium, textAlign: 'center' }}>
          {S.current.silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan}
        </span>
        <AuthEmailField
          testId="forgot-password-email"
          isError={isEmailError}
          onChange={(value) => bloc.add(new ForgotPasswordEmailChanged(value))}
        />
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="forgot-password-button"
          disabled={!isEnabled}
          onClick={() => {
            // Taking the focus off the field closes the on-screen keyboard on a phone, so that it
            // does not cover the overlay or a message. `activeElement` can be null, hence the
            // optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            bloc.add(new ForgotPasswordButtonPressed());
          }}
        >
          {S.current.kirim}
        </button>
      </ScrollColumn>
      <LoadingOverlay visible={isLoading} />
    </>
  );
}
