import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { initLocale } from './generated/l10n';

initLocale();

afterEach(() => {
  cleanup();
  // Sandbox tests run in plain node, without storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
