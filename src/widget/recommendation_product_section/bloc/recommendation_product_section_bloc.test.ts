/*
 * Drives the recommendation bloc through its real repository with a fake HTTP client, and checks
 * both the final state and the requests that went out. The three cases cover a filled reply, a
 * reply without data and a refused one.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { RecommendationProductSectionRepository } from '../repository/recommendation_product_section_repository';
import { RecommendationProductSectionBloc } from './recommendation_product_section_bloc';
import { RecommendationProductSectionInitialed } from './recommendation_product_section_event';

const path = '/api/v2/public/product-recommendations';

describe('RecommendationProductSectionBloc', () => {
  // A reply without data still ends in success with an empty list; only the refusal ends in
  // failure.
  it.each([
    {
      name: 'products',
      reply: { status: 200, body: { data: [{ slug: 'a' }] } },
      status: 'success',
      slugs: ['a'],
    },
    { name: 'no data', reply: { status: 200, body: { code: 'success' } }, status: 'success', slugs: [] },
    {
      name: 'a refusal',
      reply: { status: 401, body: { code: 'unauthorized' } },
      status: 'failure',
      slugs: [],
    },
  ])('loads the given address once and reports $name', async ({ reply, status, slugs }) => {
    await startSession(true);
    const { client, sent } = fakeClient({ [`GET ${path}`]: [reply] });
    // The raw slash in buku/fiksi is deliberate input: re-encoding the query would make it %2F and
    // break the comparison of addresses below.
    const url = `${window.location.origin}${path}?category_slug=buku/fiksi&days=7&size=10&slug=x&sort=newest`;
    const bloc = new RecommendationProductSectionBloc(
      new RecommendationProductSectionRepository(client),
      'Produk Terkait',
      url,
    );
    bloc.add(new RecommendationProductSectionInitialed());
    // The second event follows at once and must be dropped, so exactly one address is expected in
    // sent.
    bloc.add(new RecommendationProductSectionInitialed());
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.title).toBe('Produk Terkait');
    expect(bloc.state.products.map((p) => p.slug)).toEqual(slugs);
    // The address goes out as given, its query unencoded; a refused token is not refreshed.
    expect(sent.map((request) => request.url)).toEqual([url]);
  });
});
