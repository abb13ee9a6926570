import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { initLocale, loadLaterTexts } from './generated/l10n';

initLocale();
await loadLaterTexts();

afterEach(() => {
  cleanup();
  // Sandbox tests run in plain node, without storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
