// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

describe('order detail endpoints', () => {
  it('serves the customer own order and refuses another customer one as unknown', async () => {
    const { access_token: token } = await sandbox.signIn();
    const own = await sandbox.get('/api/v2/profile/transactions/LKT-VA-0001', token);
    expect(own.status).toBe(200);
    const order = asMap(own.body.data);
    expect(order.order_number).toBe('LKT-VA-0001');
    expect(asMap(order.summary).va_number).toBe('9881234567');
    expect(asList(order.products).map((product) => asMap(product).quantity)).toEqual([1, 2, 1, 3]);
    for (const path of ['LKT-BUDI-0012', 'LKT-NONE']) {
      const refused = await sandbox.get(`/api/v2/profile/transactions/${path}`, token);
      expect(refused.status).toBe(404);
    }
    expect((await sandbox.get('/api/v2/profile/transactions/LKT-VA-0001')).status).toBe(401);
  });

  it('answers tracking with the history, or an empty one for a foreign or unknown order', async () => {
    const { access_token: token } = await sandbox.signIn();
    const jne = await sandbox.get('/api/v2/order/tracking/LKT-JNE-0008', token);
    expect(asList(asMap(jne.body.data).histories)).toHaveLength(3);
    for (const path of ['LKT-BUDI-0012', 'LKT-NONE']) {
      const empty = await sandbox.get(`/api/v2/order/tracking/${path}`, token);
      expect(empty.status).toBe(200);
      expect(asMap(empty.body.data)).toEqual({ histories: [], live_tracking_url: '' });
    }
  });

  it.each([
    { code: 'bni_va', groups: 3 },
    { code: 'alfamart', groups: 0 },
  ])('lists $groups instruction groups for $code', async ({ code, groups }) => {
    const answer = await sandbox.get(`/api/v2/public/payments/instructions?code=${code}`);
    expect(answer.status).toBe(200);
    expect(asList(answer.body.data)).toHaveLength(groups);
  });
});
