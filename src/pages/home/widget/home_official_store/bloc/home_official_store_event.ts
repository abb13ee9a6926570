/**
 * The official store block's events; the one concrete event starts its load.
 */
export abstract class HomeOfficialStoreEvent {}

export class HomeOfficialStoreInitialed extends HomeOfficialStoreEvent {}
