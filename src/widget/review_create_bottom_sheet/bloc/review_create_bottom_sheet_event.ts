export abstract class ReviewCreateBottomSheetEvent {}
export class ReviewCreateBottomSheetRatingChanged extends ReviewCreateBottomSheetEvent {
  constructor(readonly rating: number) {
    super();
  }
}
export class ReviewCreateBottomSheetReviewChanged extends ReviewCreateBottomSheetEvent {
  constructor(readonly review: string) {
    super();
  }
}
export class ReviewCreateBottomSheetIsAnonymousChanged extends ReviewCreateBottomSheetEvent {
  constructor(readonly isAnonymous: boolean) {
    super();
  }
}
/** The "Kirim" button. */
export class ReviewCreateBottomSheetCreated extends ReviewCreateBottomSheetEvent {}
