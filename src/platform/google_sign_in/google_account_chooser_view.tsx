/*
 * Shows the pending choice of `googleAccountChooser` as a modal dialog, and renders nothing while
 * there is none. An account button answers with that account; the cancel button and the barrier
 * answer null, on which `signIn` returns null without asking for a token.
 */
import { useSyncExternalStore } from 'react';
import { googleAccountChooser } from './google_account_chooser';
import './google_account_chooser.css';

/** The account chooser the Google stand-in opens over the whole app. */
export function GoogleAccountChooserView() {
  // React compares snapshots by identity, so `choice` must stay the same object between changes; a
  // fresh object on each read would make it render endlessly.
  const choice = useSyncExternalStore(
    (listener) => googleAccountChooser.subscribe(listener),
    () => googleAccountChooser.choice,
  );
  if (choice === null) return null;
  // The inner box stops its clicks from bubbling, or picking an account would reach the barrier
  // and choose null too.
  return (
    <div className="google-account-chooser-barrier" onClick={() => choice.choose(null)}>
      <div
        className="google-account-chooser"
        role="dialog"
        aria-label="Pilih akun"
        data-testid="google-account-chooser"
        onClick={(event) => event.stopPropagation()}
      >
        <div className="google-account-chooser-title">Pilih akun</div>
        {choice.accounts.map((account) => (
          <button
            key={account.email}
            type="button"
            className="google-account-chooser-item"
            data-testid={`google-account-${account.email}`}
            onClick={() => choice.choose(account)}
          >
            <span>{account.displayName}</span>
            <span className="google-account-chooser-email">{account.email}</span>
          </button>
        ))}
        <button
          type="button"
          className="google-account-chooser-cancel"
          data-testid="google-account-cancel"
          onClick={() => choice.choose(null)}
        >
          Batal
        </button>
      </div>
    </div>
  );
}
