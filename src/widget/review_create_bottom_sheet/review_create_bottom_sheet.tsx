import { BlocProvider } from '../../platform/bloc';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { ChoiceSheetFrame } from '../choice_sheet/choice_sheet';
import { ReviewCreateBottomSheetBloc } from './bloc/review_create_bottom_sheet_bloc';
import { ReviewCreateBottomSheetRepository } from './repository/review_create_bottom_sheet_repository';
import type { ReviewCreateBottomSheetArguments } from './review_create_bottom_sheet_arguments';
import { ReviewCreateBottomSheetView } from './widget/review_create_bottom_sheet_view';

/** Writes or edits one review; its holder lives as long as the sheet. */
export function ReviewCreateBottomSheet({
  arguments: args,
}: {
  arguments: ReviewCreateBottomSheetArguments;
}) {
  return (
    <BlocProvider
      create={() =>
        new ReviewCreateBottomSheetBloc(new ReviewCreateBottomSheetRepository(ApiProvider.client), args)
      }
    >
      <ReviewCreateBottomSheetView />
    </BlocProvider>
  );
}

/**
 * Opens the review sheet: a drag handle that does not close it, at most 0.85 of the screen.
 * Resolves with "refresh_review_button" after a save, with nothing when closed otherwise.
 */
export function showReviewCreateBottomSheet(
  navigator: NavigatorController,
  argument: ReviewCreateBottomSheetArguments,
): Promise<unknown> {
  return showModalBottomSheet(navigator, {
    enableDrag: false,
    builder: () => (
      <ChoiceSheetFrame>
        <ReviewCreateBottomSheet arguments={argument} />
      </ChoiceSheetFrame>
    ),
  });
}
