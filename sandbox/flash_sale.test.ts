// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

describe('flash sale', () => {
  // Runs even when an assertion fails, so the paging test below reads the real clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Jakarta is UTC+7, so its midnight is 17:00Z: 22:03:12Z on the 28th is already 05:03:12 on the
  // 29th there.
  it.each([
    {
      name: 'a second before midnight in Jakarta',
      at: '2026-12-28T16:59:59Z',
      end: '2026-12-28T17:00:00.000Z',
    },
    {
      name: 'at midnight in Jakarta, the next one',
      at: '2026-12-28T17:00:00Z',
      end: '2026-12-29T17:00:00.000Z',
    },
    { name: 'in the morning in Jakarta', at: '2026-12-28T22:03:12Z', end: '2026-12-29T17:00:00.000Z' },
  ])('ends at midnight in Jakarta, every visit alike: $name', async ({ at, end }) => {
    // Fakes Date alone; timers stay real, so a request that waits on one still finishes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(at) });
    const ends = [];
    for (let visit = 0; visit < 2; visit++) {
      const sale = asMap((await sandbox.get('/api/v2/public/flashsale?page=1&size=10')).body.data);
      const first = asMap(asList(sale.products)[0]);
      const detail = await sandbox.get(`/api/v2/public/product-detail-meta/${first.slug}`);
      ends.push(sale.flashsale_end, asMap(detail.body.data).flashsale_end);
      // The second visit comes 600 ms later, still before midnight in the first case
      // (16:59:59.600Z), so the list and the detail must both repeat the same end.
      vi.setSystemTime(new Date(at).getTime() + 600);
    }
    expect(ends).toEqual([end, end, end, end]);
  });

  it('pages the running sale of 41 products by 20, ending within a day', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => sandbox.get(`/api/v2/public/flashsale?page=${page}&size=20`)),
    );
    expect(pages.map((reply) => asList(asMap(reply.body.data).products).length)).toEqual([20, 20, 1]);
    expect(pages.map((reply) => asMap(reply.body.meta).total_page)).toEqual([3, 3, 3]);
    const sale = asMap(pages[0].body.data);
    // An end that is missing or no date gives NaN here, which fails both bounds below.
    const hoursLeft = (Date.parse(String(sale.flashsale_end)) - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(0);
    // Exactly 24 is allowed: at midnight itself the next end is a full day off.
    expect(hoursLeft).toBeLessThanOrEqual(24);
    expect(sale.title).toEqual(expect.any(String));
  });
});
