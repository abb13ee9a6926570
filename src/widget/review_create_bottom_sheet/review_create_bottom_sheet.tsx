import type { NavigatorController } from '../../platform/navigator/navigator';
import { showChoiceSheet } from '../choice_sheet/choice_sheet';
import { PlaceholderPage } from '../placeholder_page/placeholder_page';
import type { ReviewCreateBottomSheetArguments } from './review_create_bottom_sheet_arguments';

/** Opens the sheet that writes or edits a review; resolves when it closes. */
export function showReviewCreateBottomSheet(
  navigator: NavigatorController,
  argument: ReviewCreateBottomSheetArguments,
): Promise<unknown> {
  return showChoiceSheet(navigator, () => (
    <PlaceholderPage routeName="ReviewCreateBottomSheet" argument={argument} />
  ));
}
