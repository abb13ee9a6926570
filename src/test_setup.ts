import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { initLocale, loadLaterTexts } from './generated/l10n';
import { nearScreen } from './platform/near_screen/near_screen';

// happy-dom lays nothing out and never reports an intersection: every watched view is near.
nearScreen.watch = (_element, onNear) => {
  onNear();
  return () => {};
};

initLocale();
await loadLaterTexts();

afterEach(() => {
  cleanup();
  // Sandbox tests run in plain node, without storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
