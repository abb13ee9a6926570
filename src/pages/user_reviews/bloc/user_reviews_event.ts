export abstract class UserReviewsEvent {}
export class UserReviewsInitialed extends UserReviewsEvent {}
export class UserReviewsReloaded extends UserReviewsEvent {}
export class UserReviewsLoadMoreRequested extends UserReviewsEvent {}
/** A review was edited: fetch the loaded pages again in one request. */
export class UserReviewsUpdated extends UserReviewsEvent {}
