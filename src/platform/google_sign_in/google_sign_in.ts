import { type GoogleAccount, googleAccountChooser } from './google_account_chooser';
import { preloadGoogleAccountChooser } from './google_account_chooser_slot';

/** Where the Google stand-in answers: a build setting, this origin's "/google" by default. */
const accountsBaseUrl = (): string =>
  (import.meta.env.VITE_GOOGLE_ACCOUNTS_BASE_URL || `${window.location.origin}/google`).replace(/\/+$/, '');

export interface GoogleSignInAuthentication {
  readonly accessToken: string | null;
}

export interface GoogleSignInAccount extends GoogleAccount {
  readonly authentication: GoogleSignInAuthentication;
}

const readAccounts = (body: unknown): GoogleAccount[] => {
  const list = (body as { accounts?: unknown } | null)?.accounts;
  if (!Array.isArray(list)) throw new Error('Google account list unreadable');
  return list.map((item) => {
    const { email, name } = item as { email?: unknown; name?: unknown };
    if (typeof email !== 'string') throw new Error('Google account list unreadable');
    return { email, displayName: typeof name === 'string' ? name : email };
  });
};

/**
 * Stand-in for the Google Sign-In client: the device's Google accounts come from the stand-in
 * service, the customer picks one in an in-app chooser, and the service issues its access token.
 * The token is handed to the caller only; it is never stored or logged here.
 */
export class GoogleSignIn {
  constructor(readonly options: { scopes: readonly string[] }) {}

  /** The chosen account, or null when the customer dismissed the chooser; throws when the service fails. */
  async signIn(): Promise<GoogleSignInAccount | null> {
    preloadGoogleAccountChooser();
    const listed = await fetch(`${accountsBaseUrl()}/accounts`, { cache: 'no-store' });
    if (!listed.ok) throw new Error(`Google accounts failed with ${listed.status}`);
    const account = await googleAccountChooser.ask(readAccounts(await listed.json()));
    if (account === null) return null;
    const issued = await fetch(`${accountsBaseUrl()}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, scopes: this.options.scopes }),
    });
    if (!issued.ok) throw new Error(`Google sign-in failed with ${issued.status}`);
    const token = ((await issued.json()) as { access_token?: unknown } | null)?.access_token;
    return {
      ...account,
      authentication: { accessToken: typeof token === 'string' && token !== '' ? token : null },
    };
  }

  /** Completes when Google has signed out; the stand-in keeps no session to end. */
  async signOut(): Promise<void> {}
}
