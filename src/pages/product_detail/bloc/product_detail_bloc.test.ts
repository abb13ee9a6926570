/*
 * Tests the product detail bloc by running it over a fake HTTP client and checking the requests
 * sent, the statuses passed through and the final state. replies supplies a full set of good
 * answers, and each case overrides only the endpoints it is about. open signs in or out, starts
 * the first load and waits for it, so the cases on variants, cart and review status begin with a
 * loaded product. The average rating is tested on the state alone, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { ProductDetailRepository } from '../repository/product_detail_repository';
import { ProductDetailBloc } from './product_detail_bloc';
import {
  ProductDetailCartAdded,
  ProductDetailInitialed,
  ProductDetailReviewStatusRefreshed,
  ProductDetailVariantChanged,
} from './product_detail_event';
import { ProductDetailState, type ProductDetailStatus } from './product_detail_state';

const slug = 'buku-tiga';
/**
 * Returns a list of one reply, so several can be spread together to answer successive requests to
 * the same endpoint.
 */
const ok = (data: unknown): FakeReply[] => [{ status: 200, body: { code: 'success', data } }];
/**
 * extra is spread last and can therefore override the fields above it.
 */
const variant = (code: string, price: number, isOos: boolean | null, extra: object = {}) => ({
  variant_code: code,
  variant_name: code,
  slug: `${slug}-${code}`,
  final_price: price,
  is_oos: isOos,
  ...extra,
});
const shop = (code: string, price: number) => ({
  code,
  name: `Toko ${code}`,
  slug: `${slug}-v`,
  final_price: price,
});
/**
 * The default shop is also the only entry of the list, with the same code and price.
 */
const stock = (code: string, price: number) =>
  ok({ default_warehouse: shop(code, price), warehouses: [shop(code, price)] });

/**
 * Keys are method and path without the query. An entry in over replaces the whole reply list of
 * its key and is not merged with it.
 */
function replies(over: Record<string, FakeReply[]> = {}): Record<string, FakeReply[]> {
  return {
    [`GET /api/v2/public/product-detail-meta/${slug}`]: ok({
      product_meta_id: 7,
      title: 'Buku',
      category_type: 'book',
    }),
    'GET /api/v2/public/vouchers': ok([{ voucher_code: 'A' }]),
    'GET /api/v2/reviews/status': ok(true),
    'GET /api/v2/public/reviews/summary': ok({ total_data: 4, rating: [0, 0, 2, 1, 1] }),
    'GET /api/v2/public/reviews': ok([{ id: 1, rating: 5 }]),
    [`GET /api/v2/public/product-detail-variants/${slug}`]: ok([
      variant('hard-cover', 120000, false),
      variant('ebook', 80000, true),
      variant('soft-cover', 95000, false),
    ]),
    [`GET /api/v2/public/product-detail-warehouses/${slug}`]: stock('JKT01', 95000),
    'POST /api/v2/public/products/last-seen': ok(null),
    ...over,
  };
}

/**
 * The page arguments carry the list id and name that later appear in the add-to-cart body.
 */
async function open(signedIn: boolean, over: Record<string, FakeReply[]> = {}) {
  await startSession(signedIn);
  const fake = fakeClient(replies(over));
  const bloc = new ProductDetailBloc(
    new ProductDetailPageArguments(slug, 'list-1', 'Daftar'),
    new ProductDetailRepository(fake.client),
  );
  // Subscribed before the first event, so the whole load is recorded. There is one entry per
  // emission, so the same status can appear several times in a row.
  const statuses: ProductDetailStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new ProductDetailInitialed());
  await settle();
  // Includes the query string, so the comparisons below also fix the order of the parameters.
  const paths = () => fake.sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  return { bloc, statuses, fake, paths };
}

describe('ProductDetailBloc loading', () => {
  // Hard-cover at 120000 and soft-cover at 95000 are in stock; the ebook is cheaper at 80000 but
  // out of stock, so soft-cover wins.
  it('loads one request after another and takes the cheapest variant in stock', async () => {
    const { bloc, paths, fake } = await open(false);
    // The order is part of the expectation: the reviews need the id 7 from the meta reply, and the
    // stock request needs the variant chosen from the variants reply. Signed out, no review status
    // is asked for.
    expect(paths()).toEqual([
      `GET /api/v2/public/product-detail-meta/${slug}`,
      'GET /api/v2/public/vouchers?page=1&size=10',
      'GET /api/v2/public/reviews/summary?id=7&type=product_meta',
      'GET /api/v2/public/reviews?id=7&type=product_meta&page=1&size=5',
      `GET /api/v2/public/product-detail-variants/${slug}`,
      `GET /api/v2/public/product-detail-warehouses/${slug}?variant_code=soft-cover&size=100`,
      'POST /api/v2/public/products/last-seen',
    ]);
    expect(fake.sent.at(-1)?.body).toEqual({ product_meta_id: 7 });
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.selectedVariant.variantCode).toBe('soft-cover');
    expect(bloc.state.selectedWarehouse.code).toBe('JKT01');
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(95000);
  });

  it('asks for the review status after the vouchers when signed in', async () => {
    const { paths, bloc } = await open(true);
    // Index 2 comes right after the meta and the vouchers.
    expect(paths()[2]).toBe('GET /api/v2/reviews/status?id=7&type=product_meta');
    expect(bloc.state.reviewStatus).toBe(true);
  });

  // The refusal arrives with HTTP status 200, so it is the code in the body that decides.
  it('stops at a product that does not exist', async () => {
    const { bloc, paths } = await open(false, {
      [`GET /api/v2/public/product-detail-meta/${slug}`]: [{ status: 200, body: { code: 'not_found' } }],
    });
    expect(bloc.state.status).toBe('notFound');
    // Only the meta request was sent; none of the later ones follows.
    expect(paths()).toHaveLength(1);
  });

  // Variants and stock are required for a product to be shown. Vouchers, summary and reviews are
  // extras whose refusal leaves the load successful.
  it.each([
    {
      name: 'the variants refused',
      key: `GET /api/v2/public/product-detail-variants/${slug}`,
      status: 'failure',
    },
    {
      name: 'the stock refused',
      key: `GET /api/v2/public/product-detail-warehouses/${slug}`,
      status: 'failure',
    },
    { name: 'the summary refused', key: 'GET /api/v2/public/reviews/summary', status: 'success' },
    { name: 'the vouchers refused', key: 'GET /api/v2/public/vouchers', status: 'success' },
    { name: 'the reviews refused', key: 'GET /api/v2/public/reviews', status: 'success' },
  ])('ends in $status with $name', async ({ key, status }) => {
    const { bloc } = await open(true, { [key]: [{ status: 400, body: { code: 'bad_request' } }] });
    expect(bloc.state.status).toBe(status);
    // On a first load there is no earlier product to fall back on, so a failure leaves none.
    expect(bloc.state.hasProduct).toBe(status === 'success');
  });

  it('keeps a product already shown when a reload fails', async () => {
    const { bloc, fake } = await open(false);
    const meta = bloc.state.productDetailMeta;
    fake.sent.length = 0;
    // Only the variants fail; the meta still answers, so the reload breaks off after part of it
    // has succeeded.
    const failing = fakeClient(
      replies({ [`GET /api/v2/public/product-detail-variants/${slug}`]: [{ status: 400 }] }),
    );
    // Swaps the repository inside the live bloc, because a new bloc would not hold the product
    // already shown.
    Object.assign(bloc, { repository: new ProductDetailRepository(failing.client) });
    await settle(120); // past the throttle window of the first load
    bloc.add(new ProductDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe('failure');
    // toBe compares identity: the state must still hold the old meta object, not an equal one from
    // the reload.
    expect(bloc.state.productDetailMeta).toBe(meta);
    expect(bloc.state.hasProduct).toBe(true);
  });

  // The counterpart of the failing case below: an empty stock reply is accepted here because there
  // is no variant that a shop would have to sell.
  it('reads prices from the meta for a product without variants', async () => {
    const { bloc, paths } = await open(false, {
      [`GET /api/v2/public/product-detail-variants/${slug}`]: ok([]),
      [`GET /api/v2/public/product-detail-warehouses/${slug}`]: ok({}),
    });
    // The stock is still requested, with an empty variant_code.
    expect(paths()).toContain(`GET /api/v2/public/product-detail-warehouses/${slug}?variant_code=&size=100`);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.isOos).toBe(true);
    // The title comes from the meta reply. That reply has no price, hence the null below.
    expect(bloc.state.selectedVariant.title).toBe('Buku');
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBeNull();
  });

  // The same empty stock reply as above, but now soft-cover has been chosen and needs a default
  // shop, so the load fails.
  it('fails when a shop-sold variant has no default shop', async () => {
    const { bloc } = await open(false, { [`GET /api/v2/public/product-detail-warehouses/${slug}`]: ok({}) });
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.hasProduct).toBe(false);
  });
});

describe('ProductDetailState.averageRating', () => {
  // Builds a state directly from the rating counts, where position 0 counts the one-star reviews
  // and position 4 the five-star ones.
  const state = (rating: number[] | null) =>
    ProductDetailState.initial(new ProductDetailPageArguments(slug, '', '')).copyWith({
      reviewSummary: new ReviewSummary({ rating }),
    });
  // The average is cut to one decimal, not rounded: [0, 0, 0, 1, 3] gives (4 + 15) / 4 = 4.75 and
  // shows 4.7, and [0, 0, 2, 1, 1] gives 15 / 4 = 3.75 and shows 3.7. No reviews and null counts
  // both give 0.0.
  it.each([
    { counts: [0, 0, 0, 1, 3], text: '4.7' },
    { counts: [0, 0, 1, 0, 2], text: '4.3' },
    { counts: [0, 1, 0, 0, 2], text: '4.0' },
    { counts: [0, 0, 2, 1, 1], text: '3.7' },
    { counts: [0, 0, 0, 0, 9], text: '5.0' },
    { counts: [0, 0, 0, 0, 0], text: '0.0' },
    { counts: null, text: '0.0' },
  ])('gives $text for $counts', ({ counts, text }) => {
    expect(state(counts).averageRating).toBe(text);
  });
});

describe('ProductDetailBloc changes', () => {
  it('chooses the ebook with an empty shop when its reply has none, and adds it with its own slug', async () => {
    // The first stock reply serves the initial load and the second, empty one serves the change to
    // the ebook.
    const { bloc, fake } = await open(true, {
      [`GET /api/v2/public/product-detail-warehouses/${slug}`]: [...stock('JKT01', 95000), ...ok({})],
    });
    bloc.add(
      new ProductDetailVariantChanged(
        new ProductDetailVariant({ variantCode: 'ebook', slug: 'eb-slug', finalPrice: 80000 }),
      ),
    );
    await settle();
    expect(bloc.state.status).toBe('success');
    // The shop of the earlier variant must not linger; without one, the price comes from the
    // variant itself.
    expect(bloc.state.selectedWarehouse.code).toBeNull();
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(80000);
    bloc.add(new ProductDetailCartAdded());
    await settle();
    // An ebook is sent with its own slug and a fixed warehouse code, as no shop can supply either.
    expect(fake.requestsTo('/api/v2/add-to-cart').map((r) => r.body)).toEqual([
      { list_id: 'list-1', list_name: 'Daftar', variant_slug: 'eb-slug', warehouse_code: 'LektoriaEbook' },
    ]);
  });

  it('fails a change of variant whose stock request is refused and keeps the choice', async () => {
    const { bloc, statuses } = await open(false, {
      [`GET /api/v2/public/product-detail-warehouses/${slug}`]: [...stock('JKT01', 95000), { status: 400 }],
    });
    // Kept to check by identity that the refused change did not touch the selection.
    const before = bloc.state.selectedVariant;
    bloc.add(new ProductDetailVariantChanged(new ProductDetailVariant({ variantCode: 'hard-cover' })));
    await settle();
    // Only the last two are compared, since the first load has already added its own statuses.
    expect(statuses.slice(-2)).toEqual(['loadingWarehouse', 'failure']);
    expect(bloc.state.selectedVariant).toBe(before);
  });

  // The known outcomes show up as a passing status before the bloc returns to success. An unknown
  // code has no status of its own, so its tail starts with the success that ended the load.
  it.each([
    { name: 'an added product', reply: ok(3), tail: ['loadingCart', 'cartSuccess', 'success'] },
    {
      name: 'a full cart',
      reply: [{ status: 422, body: { code: 'max_cart_exceeded' } }],
      tail: ['loadingCart', 'maxCartExceeded', 'success'],
    },
    {
      name: 'a product already in the cart',
      reply: [{ status: 422, body: { code: 'max_quantity_exceeded' } }],
      tail: ['loadingCart', 'maxQuantityExceeded', 'success'],
    },
    {
      name: 'an unknown refusal',
      reply: [{ status: 422, body: { code: 'other' } }],
      tail: ['success', 'loadingCart', 'success'],
    },
  ])('reports $name', async ({ reply, tail }) => {
    const { bloc, statuses } = await open(true, { 'POST /api/v2/add-to-cart': reply });
    bloc.add(new ProductDetailCartAdded());
    await settle();
    expect(statuses.slice(-3)).toEqual(tail);
  });

  // For a variant sold by a shop the slug comes from that shop. This default shop has a code and a
  // price but no slug, so the load succeeds while adding to the cart makes no request.
  it('sends nothing without a shop slug', async () => {
    const { bloc, fake } = await open(true, {
      [`GET /api/v2/public/product-detail-warehouses/${slug}`]: ok({
        default_warehouse: { code: 'JKT01', final_price: 1 },
      }),
    });
    bloc.add(new ProductDetailCartAdded());
    await settle();
    expect(fake.requestsTo('/api/v2/add-to-cart')).toEqual([]);
    expect(bloc.state.status).toBe('success');
  });

  it('clears the review status, then reads it again', async () => {
    const { bloc } = await open(true);
    // Subscribed after the load, which already set the status to true. The leading false therefore
    // comes from the refresh, which clears the old value before the new reply arrives.
    const seen: boolean[] = [];
    bloc.subscribe((state) => seen.push(state.reviewStatus));
    bloc.add(new ProductDetailReviewStatusRefreshed());
    await settle();
    expect(seen).toEqual([false, true]);
  });
});
