/** Stand-in for the Google Sign-In client: the browser build has no Google account on the device. */
export class GoogleSignIn {
  constructor(readonly options: { scopes: readonly string[] }) {}

  /** Completes when Google has signed out; there is never a Google session here to end. */
  async signOut(): Promise<void> {}
}
