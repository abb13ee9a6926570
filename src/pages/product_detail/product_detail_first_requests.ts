import { defaultVariantOf } from '../../model/product_variant_rules';
import { withQuery } from '../../platform/http/query_string';
import type { LaunchRequest } from '../../utils/api_provider/launch_requests';
import { apiPath } from '../../utils/api_provider/request_path';
import { jsonField } from '../../utils/json_field';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';

const reviewQuery = (id: number) => ({ id, type: 'product_meta' });

/**
 * What a product's page asks the shop's API for as it opens, under its address: its repository
 * sends these, and the entry sends them ahead for a product link while the app's code loads.
 */
export const productDetailFirstRequests = {
  meta: (slug: string): string => apiPath('public', 'product-detail-meta', slug),
  variants: (slug: string): string => apiPath('public', 'product-detail-variants', slug),
  vouchers: '/api/v2/public/vouchers?page=1&size=10',
  reviewsStatus: (id: number): string => withQuery('/api/v2/reviews/status', reviewQuery(id)),
  reviewsSummary: (id: number): string => withQuery('/api/v2/public/reviews/summary', reviewQuery(id)),
  reviews: (id: number): string =>
    withQuery('/api/v2/public/reviews', { ...reviewQuery(id), page: 1, size: 5 }),
  warehouses: (slug: string, variantCode: string): string =>
    withQuery(apiPath('public', 'product-detail-warehouses', slug), { variant_code: variantCode, size: 100 }),
  lastSeen: '/api/v2/public/products/last-seen',
};

const numberOr = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const booleanOr = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The code of the variant the page starts at, picked from the variants' reply as the page picks it. */
function firstVariantCode(variants: unknown): string {
  const read = (Array.isArray(variants) ? variants : []).map((variant: unknown) => ({
    isOos: booleanOr(jsonField(variant, 'is_oos')),
    finalPrice: numberOr(jsonField(variant, 'final_price')),
    code: jsonField(variant, 'variant_code'),
  }));
  const { code } = defaultVariantOf(read, { isOos: null, finalPrice: null, code: '' });
  return typeof code === 'string' ? code : '';
}

/**
 * The rest of a product page's opening, sent ahead from the replies of its meta and variants
 * (`null` for a failed one): the vouchers, the reviews, the shops of the first variant and, once
 * those shops are in, the visit. Sends nothing the page itself would not send: nothing for a
 * product that does not exist or a page that fails to load.
 */
export async function sendProductDetailNextRequests(
  slug: string,
  [meta, variants]: readonly unknown[],
  send: (requests: readonly LaunchRequest[]) => Promise<readonly unknown[]>,
): Promise<void> {
  const id = jsonField(jsonField(meta, 'data'), 'product_meta_id');
  if (jsonField(meta, 'code') === 'not_found' || typeof id !== 'number' || variants === null) return;
  const shopsRequest = productDetailFirstRequests.warehouses(
    slug,
    firstVariantCode(jsonField(variants, 'data')),
  );
  const requests = [
    productDetailFirstRequests.vouchers,
    productDetailFirstRequests.reviewsSummary(id),
    productDetailFirstRequests.reviews(id),
    shopsRequest,
  ];
  if (LektoriaSharedPreference.getAccessToken() !== '')
    requests.push(productDetailFirstRequests.reviewsStatus(id));
  const shops = (await send(requests))[requests.indexOf(shopsRequest)];
  if (shops !== null)
    await send([{ path: productDetailFirstRequests.lastSeen, body: { product_meta_id: id } }]);
}
