/*
 * Follows the one-way switch to live, which is module state, so a single test walks through before
 * and after.
 */
import { describe, expect, it } from 'vitest';
import { markAppLive, whenAppLive } from './test_hooks';

describe('test hooks before the app is live', () => {
  it('queues work in order until the app is live, then runs it at once', async () => {
    const ran: string[] = [];
    const first = whenAppLive(() => ran.push('push'));
    const second = whenAppLive(() => ran.push('pop'));
    expect(ran).toEqual([]);
    markAppLive();
    expect(ran).toEqual(['push', 'pop']);
    // Array push returns the new length, hence 1 and 2.
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    expect(whenAppLive(() => 'now')).toBe('now');
    expect(document.documentElement.dataset.appLive).toBe('');
    expect(window.__lektoria?.live).toBe(true);
  });
});
