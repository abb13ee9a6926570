/*
 * Adapts the shop product sheet to the binding that the shared purchase widgets work with. Its
 * entries turn each request into a bloc event, a sheet opened on the navigator or a share. A
 * choice made in the variant sheet comes back as an event as well, so the state is changed by the
 * bloc and not from here. Entries that wait for a sheet check that the component is still mounted
 * before they go on.
 */
import { useMemo, useRef } from 'react';
import type { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import { useBlocOf } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { share } from '../../../../../platform/share_sheet/share_sheet';
import { AnalyticsEvent } from '../../../../../utils/analytics/analytics_event';
import { Environment } from '../../../../../utils/environment';
import { useIsMounted } from '../../../../../utils/use_mounted';
import type { ProductPurchaseBinding } from '../../../../../widget/product_purchase/product_purchase_binding';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import {
  WarehouseDetailProductBottomSheetBottomSheetApplied,
  WarehouseDetailProductBottomSheetInitialed,
  WarehouseDetailProductBottomSheetVariantChanged,
} from '../bloc/warehouse_detail_product_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetStatus as Status } from '../bloc/warehouse_detail_product_bottom_sheet_state';
import { showWarehouseDetailProductBottomSheetCartBottomSheet } from './warehouse_detail_product_bottom_sheet_cart_bottom_sheet/warehouse_detail_product_bottom_sheet_cart_bottom_sheet';
import { showWarehouseDetailProductBottomSheetVariantBottomSheet } from './warehouse_detail_product_bottom_sheet_variant_bottom_sheet/warehouse_detail_product_bottom_sheet_variant_bottom_sheet';
import { showWarehouseDetailProductBottomSheetVoucherListBottomSheet } from './warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet';

/** The web link of a shop's product: the shop as a path segment, the product as a query value. */
export function warehouseProductShareLink(warehouseSlug: string, productSlug: string): string {
  // URLSearchParams does its own escaping, so the product slug goes in raw; encoding it beforehand
  // would escape it twice.
  const query = new URLSearchParams([['product_meta_slug', productSlug]]);
  // encodeURIComponent also escapes a slash, which keeps the shop slug in one path segment. With
  // "a b" for both slugs the link ends in /store/a%20b?product_meta_slug=a+b.
  return `${Environment.webBaseUrl}/store/${encodeURIComponent(warehouseSlug)}?${query}`;
}

/** The shop product sheet's purchase: the shop's own variants, sheets and voucher list. */
export function useWarehouseDetailProductBottomSheetPurchase(
  warehouseSlug: string,
): ProductPurchaseBinding<StoresProductVariant> {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The sale's end reloads one opening once, whatever flag the server keeps sending.
  const hasReloadedForSale = useRef(false);
  // The same object is returned until a dependency changes. The callbacks read bloc.state when
  // they are called, so the state need not be a dependency, and the ref is stable across renders.
  return useMemo(
    () => ({
      holder: bloc,
      testId: 'warehouse-product',
      refusedStatuses: [Status.cartFailure],
      // Leaves the sale flag untouched, so a reload asked for here does not use up the one allowed
      // at the sale's end.
      reload: () => bloc.add(new WarehouseDetailProductBottomSheetInitialed()),
      onFlashSaleEnd: () => {
        // The first call finds false, sets true and sends one event; later calls return here. The
        // flag is set before the event is added, so a call made during the reload is stopped too.
        if (hasReloadedForSale.current) return;
        hasReloadedForSale.current = true;
        bloc.add(new WarehouseDetailProductBottomSheetInitialed());
      },
      changeVariant: (variant) => bloc.add(new WarehouseDetailProductBottomSheetVariantChanged(variant)),
      chooseVariant: async () => {
        const result = await showWarehouseDetailProductBottomSheetVariantBottomSheet(navigator, bloc.state);
        // Closing the sheet without a result changes nothing, and neither does a result that
        // arrives after this component is gone.
        if (result === undefined || !isMounted()) return;
        bloc.add(
          new WarehouseDetailProductBottomSheetBottomSheetApplied(
            result.selectedVariant,
            result.productDetailDynamicAttribute,
          ),
        );
      },
      // Passes the bloc itself where the variant sheet gets a snapshot of its state, so the cart
      // sheet can follow later changes and send events.
      openCartSheet: (onAdd) =>
        void showWarehouseDetailProductBottomSheetCartBottomSheet(navigator, bloc, onAdd),
      openVouchers: () => void showWarehouseDetailProductBottomSheetVoucherListBottomSheet(navigator),
      // The first argument is not needed here. The block's rectangle is measured as the share
      // starts and becomes the anchor; without a block the anchor is undefined.
      share: async (_, block) => {
        const uri = warehouseProductShareLink(warehouseSlug, bloc.state.slug);
        const target = await share(navigator, { uri, anchor: block?.getBoundingClientRect() });
        // If the sheet was closed while sharing, the analytics call below is skipped.
        if (!isMounted()) return;
        // Runs only after the share has resolved, because the chosen target is part of what it
        // reports.
        void AnalyticsEvent.share('Product', bloc.state.storesProductMeta.title, target);
      },
    }),
    [bloc, navigator, isMounted, warehouseSlug],
  );
}
