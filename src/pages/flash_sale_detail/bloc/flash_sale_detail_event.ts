/**
 * What the page can ask of its bloc: start again at the first page or add the next; neither
 * request carries data.
 */
export abstract class FlashSaleDetailEvent {}

export class FlashSaleDetailInitialed extends FlashSaleDetailEvent {}

export class FlashSaleDetailLoadedMore extends FlashSaleDetailEvent {}
