import { w } from '../../../platform/scaling/scaling';
import { Environment } from '../../../utils/environment';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

interface SandboxSession {
  access_token: string;
  refresh_token: string;
  full_name: string;
}

/**
 * Test builds only: signs in as a seeded customer with tokens the sandbox hands out, and closes
 * the page the way a real sign-in does, so browser tests of other screens skip the form.
 */
export function SandboxSignIn({ onSignedIn }: { onSignedIn: (fullName: string) => void }) {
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
    onSignedIn(session.full_name);
  };
  return (
    <button
      type="button"
      className={LektoriaThemeClass.outlinedButton}
      data-testid="sandbox-sign-in"
      style={{ marginTop: w(16) }}
      onClick={() => void signIn()}
    >
      Masuk sebagai pelanggan contoh
    </button>
  );
}
