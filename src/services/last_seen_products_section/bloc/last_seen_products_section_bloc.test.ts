/*
 * Checks which list the last-seen row ends up with after failed, empty and overlapping loads. The
 * first test uses the real repository over a fake HTTP client, so parsing is covered too; the
 * second swaps in a repository whose replies are released by hand, to control their order. Both
 * subscribe before adding events and judge the outcome by the last state seen.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '../../../model/product_model';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { LastSeenResponse } from '../model/last_seen_response';
import { LastSeenProductsSectionRepository } from '../repository/last_seen_products_section_repository';
import { LastSeenProductsSectionBloc } from './last_seen_products_section_bloc';
import {
  LastSeenProductsSectionInitialed,
  LastSeenProductsSectionUpdated,
} from './last_seen_products_section_event';
import type { LastSeenProductsSectionState } from './last_seen_products_section_state';

const path = 'GET /api/v2/public/products/last-seen';
const product = { product_meta_id: 1, slug: 'satu', title: 'Satu' };
/**
 * Reduces a state to its status and slugs, so the comparisons don't depend on the other product
 * fields.
 */
const summary = (state: LastSeenProductsSectionState) => [state.status, state.products.map((p) => p.slug)];

describe('LastSeenProductsSectionBloc', () => {
  // Only the first case carries usable products. Null data becomes an empty list, and the other
  // three fail in the repository and are caught in the bloc, so the status is `success` even then.
  it.each([
    { name: 'products', reply: { status: 200, body: { code: 'success', data: [product] } }, slugs: ['satu'] },
    { name: 'no data', reply: { status: 200, body: { code: 'success', data: null } }, slugs: [] },
    { name: 'an expired token', reply: { status: 401, body: { code: 'unauthorized' } }, slugs: [] },
    { name: 'a body that is no object', reply: { status: 200, body: [product] }, slugs: [] },
    { name: 'an unreadable product', reply: { status: 200, body: { data: [{ title: 5 }] } }, slugs: [] },
  ])('ends a first load with success for $name', async ({ reply, slugs }) => {
    await startSession(false);
    const { client, sent } = fakeClient({ [path]: [reply] });
    const bloc = new LastSeenProductsSectionBloc(new LastSeenProductsSectionRepository(client));
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(summary(state)));
    bloc.add(new LastSeenProductsSectionInitialed());
    await settle();
    expect(seen.at(-1)).toEqual(['success', slugs]);
    // Bypassing the central handling: no error page, and no request other than its own.
    expect(
      sent.every((request) => new URL(request.url).pathname === '/api/v2/public/products/last-seen'),
    ).toBe(true);
  });

  it('hides the row while reloading, and lets the newest load win over a slower older one', async () => {
    await startSession(false);
    // Holds one release function per `getLastSeen` call, in call order: index 0 answers the first
    // load, index 1 the reload.
    const replies: ((slug: string) => void)[] = [];
    const repository = {
      getLastSeen: () =>
        new Promise<LastSeenResponse>((resolve) =>
          replies.push((slug) =>
            resolve(new LastSeenResponse('success', null, [new ProductModel({ slug })])),
          ),
        ),
    } as unknown as LastSeenProductsSectionRepository;
    const bloc = new LastSeenProductsSectionBloc(repository);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(summary(state)));
    bloc.add(new LastSeenProductsSectionInitialed());
    bloc.add(new LastSeenProductsSectionUpdated());
    await settle();
    // Neither reply has been released yet, so the state still shows the status of the later event.
    expect(bloc.state.status).toBe('update');
    // The newer reply goes first, and load 2 is recorded as applied. When `old` arrives for load
    // 1, 1 is below 2 and its list is dropped.
    replies[1]('new');
    await settle();
    replies[0]('old');
    await settle();
    expect(seen.at(-1)).toEqual(['success', ['new']]);
  });
});
