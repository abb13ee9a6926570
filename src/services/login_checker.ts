import { S } from '../generated/l10n';
import { coreScaffoldKey } from '../utils/core_scaffold_key';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';
import { BasicSnackBar } from '../utils/snack_bar/basic_snack_bar';
import { mainBloc } from './app_blocs';
import { MainAddressChecked } from './main_bloc/main_event';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs an action only for a signed-in customer; otherwise leads through the sign-in page and
 * greets them. The action never runs after a sign-in: the customer taps again.
 */
export class LoginChecker {
  /** True after a sign-in, false when nothing happened, undefined when the action ran. */
  async call(action: () => unknown): Promise<boolean | undefined> {
    const context = coreScaffoldKey.currentContext;
    if (!context) return false;
    if (LektoriaSharedPreference.getAccessToken() !== '') {
      void action();
      return undefined;
    }
    const fullName = await context.navigator.pushNamed<unknown>('/login-page');
    if (!coreScaffoldKey.currentContext || typeof fullName !== 'string') return false;
    const blank = fullName.indexOf(' ');
    const firstName = blank < 0 ? fullName : fullName.slice(0, blank);
    BasicSnackBar.showDefaultSnackBar(S.current.selamatDatangName(firstName), { label: S.current.oke });
    await wait(2000);
    if (coreScaffoldKey.currentContext) mainBloc().add(new MainAddressChecked());
    return true;
  }
}
