/**
 * Events of the promotion list; they carry no data, so the bloc tells them apart by class alone.
 */
export abstract class PromotionListEvent {}

export class PromotionListInitialed extends PromotionListEvent {}
export class PromotionListLoadedMore extends PromotionListEvent {}
