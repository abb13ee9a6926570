import type { NavigatorController } from '../../../platform/navigator/navigator';
import { showWarehouseDetailProductBottomSheet } from './warehouse_detail_product_bottom_sheet/warehouse_detail_product_bottom_sheet';

/** What a product tap of the shop's grid opens: the shop, the product and the list it was shown in. */
export interface ShopProductTap {
  readonly warehouseSlug: string;
  readonly slug: string;
  readonly itemListId: string;
  readonly itemListName: string;
}

/** Opens one of the shop's products in the shop's own product sheet and waits until it is closed. */
export async function openShopProduct(navigator: NavigatorController, tap: ShopProductTap): Promise<void> {
  await showWarehouseDetailProductBottomSheet(
    navigator,
    tap.warehouseSlug,
    tap.slug,
    tap.itemListId,
    tap.itemListName,
  );
}
