/** What the shop page hands the product sheet for a tapped product card. */
export class WarehouseDetailProductBottomSheetArguments {
  constructor(
    readonly warehouseSlug: string,
    readonly slug: string,
    readonly itemListId: string,
    readonly itemListName: string,
  ) {}
}
