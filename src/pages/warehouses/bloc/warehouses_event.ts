import { carrying } from '../../../platform/bloc/record';
export abstract class WarehousesEvent {}

/** The page opened: both lists are fetched. */
export class WarehousesInitialed extends WarehousesEvent {}

export class WarehousesTabChanged extends carrying<{ index: number }>()(WarehousesEvent, 'index') {}

/** The keyword field's whole text, as typed. */
export class WarehousesKeywordChanged extends carrying<{ keyword: string }>()(WarehousesEvent, 'keyword') {}
