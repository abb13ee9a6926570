/**
 * What the home's first screen asks the shop's API for, under its address: its repositories send
 * these, and the entry sends them ahead while the app's code loads (`sendLaunchRequests`).
 */
export const homeFirstRequests = {
  announcements: '/api/v2/public/announcements',
  promoList: '/api/v2/public/promo-list?page=1&size=7',
  highlightMenu: '/api/v2/public/highlight-menu',
  flashSale: '/api/v2/public/flashsale?page=1&size=10',
} as const;
