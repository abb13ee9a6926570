import type { NavigatorController } from '../../../platform/navigator/navigator';
import { ProductDetailPageArguments } from '../../product_detail/product_detail_page_arguments';

/** What a product tap of the shop's grid opens: the shop, the product and the list it was shown in. */
export interface ShopProductTap {
  readonly warehouseSlug: string;
  readonly slug: string;
  readonly itemListId: string;
  readonly itemListName: string;
}

/**
 * Opens one of the shop's products and waits until it is closed. The shop's own product sheet is
 * not in the app yet, so the product page opens instead; the sheet goes in here, and only here.
 */
export async function openShopProduct(navigator: NavigatorController, tap: ShopProductTap): Promise<void> {
  await navigator.pushNamed(
    '/product-detail-page',
    new ProductDetailPageArguments(tap.slug, tap.itemListId, tap.itemListName),
  );
}
