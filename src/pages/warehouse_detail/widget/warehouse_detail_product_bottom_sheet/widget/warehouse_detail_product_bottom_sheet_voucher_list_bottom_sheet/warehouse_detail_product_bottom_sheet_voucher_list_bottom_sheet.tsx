/*
 * Opens the voucher sheet and builds what it needs. The sheet component creates the repository on
 * the app's API client, hands it to a new bloc and queues the first load, and the view below then
 * reads that bloc. Unlike the variant sheet, it has no choice to give back, so callers can ignore
 * the resolved value.
 */
import { BlocProvider } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { ApiProvider } from '../../../../../../utils/api_provider/api_provider';
import { showChoiceSheet } from '../../../../../../widget/choice_sheet/choice_sheet';
import {
  WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc,
  WarehouseDetailProductBottomSheetVoucherListBottomSheetInitialed,
} from './bloc/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository } from './repository/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_repository';
import { WarehouseDetailProductBottomSheetVoucherListBottomSheetView } from './widget/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_view';

/** Opens the public vouchers, page by page; returns nothing. */
export function showWarehouseDetailProductBottomSheetVoucherListBottomSheet(
  navigator: NavigatorController,
): Promise<unknown> {
  return showChoiceSheet(navigator, () => <WarehouseDetailProductBottomSheetVoucherListBottomSheet />, {
    enableDrag: true,
  });
}

export function WarehouseDetailProductBottomSheetVoucherListBottomSheet() {
  return (
    <BlocProvider
      create={() => {
        // Built inside `create`, so the provider decides when a bloc comes into being and
        // rendering alone does not start a load.
        const bloc = new WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc(
          new WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository(ApiProvider.client),
        );
        // The bloc's constructor only registers handlers. Without this event the state would stay
        // at loading and the view would keep showing its skeleton.
        bloc.add(new WarehouseDetailProductBottomSheetVoucherListBottomSheetInitialed());
        return bloc;
      }}
    >
      <WarehouseDetailProductBottomSheetVoucherListBottomSheetView />
    </BlocProvider>
  );
}
