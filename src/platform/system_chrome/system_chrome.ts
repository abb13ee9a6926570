// The browser has no native splash, orientation lock or system bars: the splash is a static
// element of the page, the rest are no-ops that keep start-up in the app's order.

export function removeSplash(): void {
  document.getElementById('splash')?.remove();
}

export async function setPreferredOrientations(_orientations: readonly 'portraitUp'[]): Promise<void> {}

export function setSystemUiOverlayStyle(_style: { statusBar: string; navigationBar: string }): void {}
