/*
 * Checks what ends up in the in-memory event log: which parameters are kept, in which order, and
 * that readers get copies. The second group replaces a log method with a failing one and goes
 * through `AnalyticsEvent`, where the failure must end up in the crash reports and not with the
 * caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../utils/analytics/analytics_event';
import { AnalyticsEventItem, analyticsLog, clearAnalyticsLog, firebaseAnalytics } from './analytics';
import { crashlytics } from './crashlytics';

// The log belongs to the module and outlives a test, so each one starts by emptying it.
beforeEach(() => clearAnalyticsLog());

describe('firebaseAnalytics', () => {
  it('logs by name with nulls dropped and the order kept', async () => {
    await firebaseAnalytics.logEvent('custom', { b: 1, a: null, c: undefined, d: 'x' });
    expect(analyticsLog()).toEqual([{ name: 'custom', parameters: { b: 1, d: 'x' } }]);
    // `toEqual` does not look at key order, so the keys are compared apart.
    expect(Object.keys(analyticsLog()[0].parameters)).toEqual(['b', 'd']);
  });

  it('writes its own parameters before the extra ones', async () => {
    await firebaseAnalytics.logScreenView({ screenName: '/cart-page', parameters: { origin: 'tab' } });
    expect(Object.entries(analyticsLog()[0].parameters)).toEqual([
      ['screen_name', '/cart-page'],
      ['origin', 'tab'],
    ]);
  });

  it('hands out copies, so a reader cannot change the log', async () => {
    await firebaseAnalytics.logViewCart({ items: [new AnalyticsEventItem({ itemId: 'A' })] });
    const copy = analyticsLog();
    copy[0].parameters.items = [];
    expect(analyticsLog()[0].parameters.items).toEqual([{ item_id: 'A' }]);
  });

  it('is reachable from the test hooks', async () => {
    await firebaseAnalytics.logAppOpen();
    const hook = window.__lektoria?.analytics as () => unknown[];
    expect(hook()).toEqual([{ name: 'app_open', parameters: {} }]);
  });
});

describe('a failing send', () => {
  it('never rejects into the screen and is recorded', async () => {
    vi.spyOn(firebaseAnalytics, 'logAddToCart').mockRejectedValue(new Error('offline'));
    // Crash reports have no clearing call, so the test counts from the present length.
    const before = crashlytics.reports().length;
    await expect(AnalyticsEvent.addToCart([])).resolves.toBeUndefined();
    expect(crashlytics.reports().at(-1)?.message).toBe('offline');
    expect(crashlytics.reports().length).toBe(before + 1);
  });

  it('does not throw synchronously either', () => {
    vi.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      // Thrown before a promise exists, so a `catch` on the returned promise alone would miss it.
      throw new Error('broken');
    });
    expect(() => void AnalyticsEvent.search('laut')).not.toThrow();
  });
});
