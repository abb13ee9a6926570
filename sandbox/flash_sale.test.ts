// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

describe('flash sale', () => {
  it('pages the running sale of 41 products by 20, ending hours ahead', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => sandbox.get(`/api/v2/public/flashsale?page=${page}&size=20`)),
    );
    expect(pages.map((reply) => asList(asMap(reply.body.data).products).length)).toEqual([20, 20, 1]);
    expect(pages.map((reply) => asMap(reply.body.meta).total_page)).toEqual([3, 3, 3]);
    const sale = asMap(pages[0].body.data);
    const hoursLeft = (Date.parse(String(sale.flashsale_end)) - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(1);
    expect(sale.title).toEqual(expect.any(String));
  });
});
