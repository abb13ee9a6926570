/** Routes opened only for a signed-in customer; asked for while signed out, they open nothing. */
export const routeListAuthRequired: readonly string[] = [
  '/order-list-page',
  '/order-detail-page',
  '/wishlist-list-page',
  '/account-detail-page',
];
