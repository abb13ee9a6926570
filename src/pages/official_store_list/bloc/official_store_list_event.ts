/**
 * Events of the store list; its single concrete one requests a load.
 */
export abstract class OfficialStoreListEvent {}

export class OfficialStoreListInitialed extends OfficialStoreListEvent {}
