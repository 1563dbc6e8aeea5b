/*
 * Shows a markdown text under a fixed terms title in the scrollable sheet, then runs the caller's
 * optional follow-up.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import { ScrollableContentBottomSheetContent } from './scrollable_content_bottom_sheet_content';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';

/**
 * Used both as the visible heading and as the accessible name, which keeps the two the same.
 */
const TERMS_TITLE = 'Terms and Conditions';

/** The terms sheet of a markdown text; answers after it has closed, by any means, and `onClosed` ran. */
export async function showScrollableContentBottomSheet(
  markdown: string,
  navigator: Navigator,
  options: { readonly onClosed?: () => void | Promise<void> } = {},
): Promise<void> {
  // Waiting here holds `onClosed` back until the sheet is gone; if opening rejects, the callback
  // doesn't run.
  await showCustomBottomSheet(
    { navigator },
    (constraints) => (
      <ScrollableContentBottomSheetContent
        title={TERMS_TITLE}
        buttonText="Done"
        isContentScrollable
        maxHeight={constraints.maxHeight}
        content={<StyledMarkdown data={markdown} isScrollable showScrollbar={false} />}
      />
    ),
    { label: TERMS_TITLE },
  );
  // An asynchronous callback is awaited too, so its rejection reaches the caller.
  await options.onClosed?.();
}
