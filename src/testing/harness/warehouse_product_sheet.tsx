import { useEffect } from 'react';
import { showWarehouseDetailProductBottomSheet } from '../../pages/warehouse_detail/widget/warehouse_detail_product_bottom_sheet/warehouse_detail_product_bottom_sheet';
import { useNavigator } from '../../platform/navigator/navigator_view';

// `?harness=warehouse_product_sheet&shop=<slug>&product=<slug>&list_name=<name>` opens a shop's
// product sheet as the shop page does, until that page exists; the button opens it again.
export default function WarehouseProductSheetHarness() {
  const navigator = useNavigator();
  const query = new URLSearchParams(window.location.search);
  const open = () =>
    void showWarehouseDetailProductBottomSheet(
      navigator,
      query.get('shop') ?? '',
      query.get('product') ?? '',
      'vendor',
      query.get('list_name') ?? '',
    );
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, on arrival
  useEffect(open, []);
  return (
    <button type="button" data-testid="harness-open-sheet" onClick={open}>
      Buka produk toko
    </button>
  );
}
