import { afterEach, beforeEach, vi } from 'vitest';
import { NavigatorController } from '../platform/navigator/navigator';
import { coreScaffoldKey } from '../utils/core_scaffold_key';
import { Environment } from '../utils/environment';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';

/**
 * For the tests of a holder over the HTTP client: fake timers, the stored preferences and
 * environment read, and a navigator the central error handling can show its pages on.
 */
export function setUpHolderTests(): void {
  beforeEach(async () => {
    vi.useFakeTimers();
    await LektoriaSharedPreference.init();
    await Environment.init();
    coreScaffoldKey.currentContext = { navigator: new NavigatorController(() => null) };
  });
  afterEach(() => {
    coreScaffoldKey.currentContext = null;
    vi.useRealTimers();
  });
}

/** Past the holders' load-more throttle. */
export const settle = () => vi.advanceTimersByTimeAsync(150);

/** The page numbers `sent` asked for, in order. */
export const pages = (sent: { url: string }[]) => sent.map((r) => new URL(r.url).searchParams.get('page'));
