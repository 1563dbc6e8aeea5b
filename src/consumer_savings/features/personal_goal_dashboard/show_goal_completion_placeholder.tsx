import type { Navigator } from '../../../platform/navigation/navigator';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { ScrollableContentBottomSheetContent } from '../bottom_sheets/scrollable_content_bottom_sheet_content';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';

export const GOAL_REACHED_TITLE = 'You reached your goal!';

/**
 * Stands in for the goal completion sheet until it lands: the goal's
 * completion message and "Done"; settles once the sheet has closed.
 */
export function showGoalCompletionPlaceholder(
  navigator: Navigator,
  accountDetails: AccountDetailsV2Model,
): Promise<void> {
  return showCustomBottomSheet(
    { navigator },
    (constraints) => (
      <ScrollableContentBottomSheetContent
        title={GOAL_REACHED_TITLE}
        buttonText="Done"
        isContentScrollable={false}
        maxHeight={constraints.maxHeight}
        content={<p>{AccountDetailsV2Model.completionMessage(accountDetails)}</p>}
      />
    ),
    { label: GOAL_REACHED_TITLE },
  );
}
