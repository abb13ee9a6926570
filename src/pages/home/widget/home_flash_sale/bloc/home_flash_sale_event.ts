/**
 * The flash sale block's events; the one concrete event carries no data.
 */
export abstract class HomeFlashSaleEvent {}

export class HomeFlashSaleInitialed extends HomeFlashSaleEvent {}
