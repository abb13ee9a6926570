import { BlocProvider } from '../../../../platform/bloc';
import { showModalBottomSheet } from '../../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { sh } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusL } from '../../../../utils/design_system/lektoria_radius';
import { WarehouseDetailProductBottomSheetBloc } from './bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetInitialed } from './bloc/warehouse_detail_product_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetRepository } from './repository/warehouse_detail_product_bottom_sheet_repository';
import { WarehouseDetailProductBottomSheetArguments } from './warehouse_detail_product_bottom_sheet_arguments';
import { WarehouseDetailProductBottomSheetView } from './widget/warehouse_detail_product_bottom_sheet_view';

export { WarehouseDetailProductBottomSheetArguments };

/** The sheet's content with its own holder, which loads the product as soon as it exists. */
export function WarehouseDetailProductBottomSheet({
  argument,
}: {
  argument: WarehouseDetailProductBottomSheetArguments;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new WarehouseDetailProductBottomSheetBloc(
          argument,
          new WarehouseDetailProductBottomSheetRepository(ApiProvider.client),
        );
        bloc.add(new WarehouseDetailProductBottomSheetInitialed());
        return bloc;
      }}
    >
      <WarehouseDetailProductBottomSheetView warehouseSlug={argument.warehouseSlug} />
    </BlocProvider>
  );
}

/**
 * Opens a shop's product in a sheet of 0.8 of the screen height over the current page. The list
 * id and name go with the add to cart and the analytics items ("vendor" and the shop's name from
 * the shop page). Resolves when the sheet is closed.
 */
export function showWarehouseDetailProductBottomSheet(
  navigator: NavigatorController,
  warehouseSlug: string,
  productSlug: string,
  itemListId = '',
  itemListName = '',
): Promise<unknown> {
  const argument = new WarehouseDetailProductBottomSheetArguments(
    warehouseSlug,
    productSlug,
    itemListId,
    itemListName,
  );
  return showModalBottomSheet(navigator, {
    builder: () => (
      <div
        style={{
          height: sh(0.8),
          display: 'flex',
          flexDirection: 'column',
          background: LektoriaColors.white,
          borderTopLeftRadius: radiusL,
          borderTopRightRadius: radiusL,
          overflow: 'hidden',
        }}
      >
        <WarehouseDetailProductBottomSheet argument={argument} />
      </div>
    ),
  });
}
