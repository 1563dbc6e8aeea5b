import type { Navigator } from '../../../platform/navigation/navigator';
import { ScrollableContentBottomSheetContent } from './scrollable_content_bottom_sheet_content';
import { SheetMarkdown } from './sheet_markdown';
import { showKitBottomSheet } from './show_kit_bottom_sheet';

const TERMS_TITLE = 'Terms and Conditions';

/** The terms sheet of a markdown text; answers after it has closed, by any means, and `onClosed` ran. */
export async function showScrollableContentBottomSheet(
  markdown: string,
  navigator: Navigator,
  options: { readonly onClosed?: () => void | Promise<void> } = {},
): Promise<void> {
  await showKitBottomSheet(navigator, {
    label: TERMS_TITLE,
    content: (
      <ScrollableContentBottomSheetContent
        title={TERMS_TITLE}
        buttonText="Done"
        isContentScrollable
        content={<SheetMarkdown data={markdown} isScrollable />}
      />
    ),
  });
  await options.onClosed?.();
}
