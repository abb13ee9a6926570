import { Suspense, useSyncExternalStore } from 'react';
import { preloadable } from '../preload/preloadable';
import { googleAccountChooser } from './google_account_chooser';

const ChooserView = preloadable<object>(() =>
  import('./google_account_chooser_view').then((module) => ({ default: module.GoogleAccountChooserView })),
);

/** Fetches the chooser's code ahead, while the accounts are being asked for. */
export const preloadGoogleAccountChooser = (): void => {
  void ChooserView.preload();
};

/** Where the account chooser opens over the whole app; its code comes the first time it opens. */
export function GoogleAccountChooserSlot() {
  const open = useSyncExternalStore(
    (listener) => googleAccountChooser.subscribe(listener),
    () => googleAccountChooser.choice !== null,
  );
  return open ? (
    <Suspense fallback={null}>
      <ChooserView />
    </Suspense>
  ) : null;
}
