/*
 * Holds at most one open question about which account to use. `ask` stores it and tells the
 * listeners, which read `choice` again; answering it closes it and settles the promise.
 */
import { registerTestHook } from '../test_hooks/test_hooks';

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string;
}

type Choice = { accounts: readonly GoogleAccount[]; choose: (account: GoogleAccount | null) => void };

/** The open account chooser, drawn by `GoogleAccountChooserSlot` at the app's root. */
class AccountChooserHost {
  private current: Choice | null = null;
  private readonly listeners = new Set<() => void>();

  get choice(): Choice | null {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ask(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | null> {
    // An older question is answered with null first, so its caller is not left waiting.
    this.current?.choose(null);
    return new Promise((resolve) => {
      const choice: Choice = {
        accounts,
        choose: (account) => {
          // A second answer, or one to a replaced question, does nothing.
          if (this.current !== choice) return;
          this.current = null;
          this.notify();
          resolve(account);
        },
      };
      this.current = choice;
      this.notify();
    });
  }

  private notify(): void {
    // Loops over a copy, so listeners may unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
}

export const googleAccountChooser = new AccountChooserHost();
registerTestHook('googleAccounts', () => googleAccountChooser.choice?.accounts.map((a) => a.email) ?? null);
