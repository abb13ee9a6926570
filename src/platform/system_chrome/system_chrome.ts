// The browser has no native splash, orientation lock or system bars. The splash is the static
// app shell inside #root (index.html), which the first render replaces, so nothing is left to
// remove; the rest are no-ops that keep start-up in the app's order.

export function removeSplash(): void {}

export async function setPreferredOrientations(_orientations: readonly 'portraitUp'[]): Promise<void> {}

export function setSystemUiOverlayStyle(_style: { statusBar: string; navigationBar: string }): void {}
