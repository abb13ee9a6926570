/*
 * Maps a key for each later page to the loader of that page's code. `laterPage` in routes.tsx
 * imports this module dynamically, looks up one key and calls its loader, so the first opening of
 * such a page takes two steps: this chunk, then the page's own. Each `import()` sits inside an
 * arrow function, so that one page can be fetched without the others. The keys are this module's
 * own names and not route names: the route '/cart-page' uses the key `cart`. A static import of
 * the object from the first screen's code would pull the whole list back into that code.
 */
import { withAllTexts } from '../generated/l10n';

/**
 * The code of the pages the first screen does not open itself, by route. A chunk of its own: the
 * list of files each page's code needs stays out of the first screen's code, which fetches this
 * chunk at idle time or when one of these pages opens first. Each page's code waits for all texts.
 */
export const laterPages = {
  webViewGeneral: withAllTexts(() => import('../pages/web_view_general/web_view_general_page')),
  homeSectionDetail: withAllTexts(() => import('../pages/home_section_detail/home_section_detail_page')),
  featuredCategory: withAllTexts(() => import('../pages/featured_category/featured_category_page')),
  flashSaleDetail: withAllTexts(() => import('../pages/flash_sale_detail/flash_sale_detail_page')),
  promotionList: withAllTexts(() => import('../pages/promotion_list/promotion_list_page')),
  promotionDetail: withAllTexts(() => import('../pages/promotion_detail/promotion_detail_page')),
  fullScreenImage: withAllTexts(() => import('../pages/full_screen_image/full_screen_image_page')),
  subCategory: withAllTexts(() => import('../pages/sub_category/sub_category_page')),
  productListByCategory: withAllTexts(
    () => import('../pages/product_list_by_category/product_list_by_category_page'),
  ),
  officialStoreList: withAllTexts(() => import('../pages/official_store_list/official_store_list_page')),
  officialStoreDetail: withAllTexts(
    () => import('../pages/official_store_detail/official_store_detail_page'),
  ),
  authorDetail: withAllTexts(() => import('../pages/author_detail/author_detail_page')),
  login: withAllTexts(() => import('../pages/login/login_page')),
  register: withAllTexts(() => import('../pages/register/register_page')),
  forgotPassword: withAllTexts(() => import('../pages/forgot_password/forgot_password_page')),
  emailVerificationLogin: withAllTexts(
    () => import('../pages/email_verification_login/email_verification_login_page'),
  ),
  emailVerificationRegister: withAllTexts(
    () => import('../pages/email_verification_register/email_verification_register_page'),
  ),
  webViewZelvoSignIn: withAllTexts(
    () => import('../pages/web_view_zelvo_sign_in/web_view_zelvo_sign_in_page'),
  ),
  accountAdditionalInfo: withAllTexts(
    () => import('../pages/account_additional_info/account_additional_info_page'),
  ),
  accountAdditionalCategory: withAllTexts(
    () => import('../pages/account_additional_category/account_additional_category_page'),
  ),
  addressList: withAllTexts(() => import('../pages/address_list/address_list_page')),
  addressDetail: withAllTexts(() => import('../pages/detail_address/detail_address_page')),
  searchLocation: withAllTexts(() => import('../pages/search_location/search_location_page')),
  searchLocationMaps: withAllTexts(() => import('../pages/search_location_maps/search_location_maps_page')),
  cart: withAllTexts(() => import('../pages/cart/cart_page')),
  checkoutDelivery: withAllTexts(() => import('../pages/checkout_delivery/checkout_delivery_page')),
  voucherList: withAllTexts(() => import('../pages/voucher_list/voucher_list_page')),
  webViewSetCookie: withAllTexts(() => import('../pages/web_view_set_cookie/web_view_set_cookie_page')),
  webViewPayment: withAllTexts(() => import('../pages/web_view_payment/web_view_payment_page')),
  orderList: withAllTexts(() => import('../pages/order_list/order_list_page')),
  orderDetail: withAllTexts(() => import('../pages/order_detail/order_detail_page')),
  accountDetail: withAllTexts(() => import('../pages/account_detail/account_detail_page')),
  zelvoPoint: withAllTexts(() => import('../pages/zelvo_point/zelvo_point_page')),
  wishlistList: withAllTexts(() => import('../pages/wishlist_list_page/wishlist_list_page')),
  productReviews: withAllTexts(() => import('../pages/product_reviews/product_reviews_page')),
  userReviews: withAllTexts(() => import('../pages/user_reviews/user_reviews_page')),
  warehouses: withAllTexts(() => import('../pages/warehouses/warehouses_page')),
  warehouseDetail: withAllTexts(() => import('../pages/warehouse_detail/warehouse_detail_page')),
  locationMaps: withAllTexts(() => import('../pages/location_maps/location_maps_page')),
};

/**
 * routes.tsx takes this type with `import type`, which is erased when compiled, so it can check
 * keys and props while the object itself stays in its own chunk. `LaterPages[K]` keeps the exact
 * type of each loader: `laterPage('cart')` is typed as the cart page's loader, and renaming a key
 * here makes the matching call there fail to compile. That is why the object carries no wider
 * annotation: a `Record<string, ...>` would accept any key and lose the type of each page.
 */
export type LaterPages = typeof laterPages;
