import { apiPath } from '../../utils/api_provider/request_path';

/**
 * What a product's page asks the shop's API for first, under its address: its repository sends
 * these, and the entry sends them ahead for a product link while the app's code loads.
 */
export const productDetailFirstRequests = {
  meta: (slug: string): string => apiPath('public', 'product-detail-meta', slug),
  variants: (slug: string): string => apiPath('public', 'product-detail-variants', slug),
};
