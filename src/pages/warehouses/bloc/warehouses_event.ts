export abstract class WarehousesEvent {}

/** The page opened: both lists are fetched. */
export class WarehousesInitialed extends WarehousesEvent {}

export class WarehousesTabChanged extends WarehousesEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The keyword field's whole text, as typed. */
export class WarehousesKeywordChanged extends WarehousesEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
