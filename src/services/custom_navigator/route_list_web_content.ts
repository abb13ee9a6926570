/**
 * The only routes web content (the payment page's messages) may open. Developer pages and
 * anything that edits the account stay out of reach of a page the app does not control.
 */
export const routeListWebContent: readonly string[] = [
  '/order-detail-page',
  '/order-list-page',
  '/product-detail-page',
  '/search-result-page',
  '/official-store-detail-page',
  '/author-detail-page',
  '/warehouse-detail-page',
  '/sub-category',
  '/product-list-by-category-page',
  '/promotion-detail-page',
  '/promotion-list-page',
  '/cart-page',
  '/wishlist-list-page',
];
