/**
 * Events of the recommendation bloc; the concrete one starts the load.
 */
export abstract class RecommendationProductSectionEvent {}

export class RecommendationProductSectionInitialed extends RecommendationProductSectionEvent {}
