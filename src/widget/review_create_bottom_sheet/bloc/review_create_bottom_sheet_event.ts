/*
 * The events that the review sheet sends to its bloc. Three carry the new value of one field; the
 * send event carries nothing, because the bloc takes the draft from its own state.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class ReviewCreateBottomSheetEvent {}
export class ReviewCreateBottomSheetRatingChanged extends carrying<{ rating: number }>()(
  ReviewCreateBottomSheetEvent,
  'rating',
) {}
export class ReviewCreateBottomSheetReviewChanged extends carrying<{ review: string }>()(
  ReviewCreateBottomSheetEvent,
  'review',
) {}
export class ReviewCreateBottomSheetIsAnonymousChanged extends carrying<{ isAnonymous: boolean }>()(
  ReviewCreateBottomSheetEvent,
  'isAnonymous',
) {}
/** The "Kirim" button. */
export class ReviewCreateBottomSheetCreated extends ReviewCreateBottomSheetEvent {}
