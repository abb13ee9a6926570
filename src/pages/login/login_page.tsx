import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { Environment } from '../../utils/environment';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

interface SandboxSession {
  access_token: string;
  refresh_token: string;
  full_name: string;
}

/** Test builds only: signs in as a seeded customer with tokens the sandbox hands out. */
function SandboxSignIn() {
  const navigator = useNavigator();
  const signIn = async () => {
    const reply = await fetch(`${Environment.apiBaseUrl}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const session = (await reply.json()) as SandboxSession;
    await LektoriaSharedPreference.setAccessToken(session.access_token);
    await LektoriaSharedPreference.setRefreshToken(session.refresh_token);
    await LektoriaSharedPreference.clearSearchHistory();
    navigator.pop(session.full_name);
  };
  return (
    <button
      type="button"
      className={LektoriaThemeClass.filledButton}
      data-testid="sandbox-sign-in"
      style={{ margin: w(16) }}
      onClick={() => void signIn()}
    >
      Masuk sebagai pelanggan contoh
    </button>
  );
}

export default function LoginPage() {
  return (
    <>
      <PlaceholderPage routeName="/login-page" />
      {__TEST_BUILD__ && <SandboxSignIn />}
    </>
  );
}
