import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { initLocale } from './generated/l10n';

initLocale();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
