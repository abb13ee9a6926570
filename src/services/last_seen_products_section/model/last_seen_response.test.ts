/*
 * Runs one set of parsing cases against two response classes, so that they stay alike in what they
 * read and what they refuse. Absent data is accepted as null, while data of the wrong shape
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { ProductRecommendationsResponse } from '../../../widget/recommendation_product_section/model/product_recommendations_response';
import { LastSeenResponse } from './last_seen_response';

const product = { product_meta_id: 3, slug: 'tiga', item_list_id: 'own' };

describe.each([
  { record: 'LastSeenResponse', read: (json: unknown) => LastSeenResponse.fromJson(json) },
  {
    record: 'ProductRecommendationsResponse',
    read: (json: unknown) => ProductRecommendationsResponse.fromJson(json),
  },
])('$record', ({ read }) => {
  it.each([
    { name: 'products', json: { code: 'success', data: [product] }, slugs: ['tiga'] },
    { name: 'no data key', json: { code: 'success' }, slugs: null },
    { name: 'null data', json: { data: null }, slugs: null },
  ])('reads $name', ({ json, slugs }) => {
    // The missing key and the explicit null must look the same to callers, so both expect null
    // rather than an empty list.
    expect(read(json).data?.map((p) => p.slug) ?? null).toEqual(slugs);
  });

  it.each([
    { name: 'data as an object', json: { data: product } },
    { name: 'a product with a wrong field', json: { data: [{ slug: 3 }] } },
    { name: 'a text body', json: 'oops' },
  ])('refuses $name', ({ json }) => {
    // One bad product refuses the whole reply; it is not skipped.
    expect(() => read(json)).toThrow();
  });
});
