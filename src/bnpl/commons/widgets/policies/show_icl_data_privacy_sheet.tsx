/*
 * Pushes a bottom-sheet route whose content is built once from the caller's heading and HTML. The
 * function holds no state and needs no React context of its own, since the navigator is passed in.
 * Pressing the button runs the caller's callback and nothing else, so a callback that does not pop
 * leaves the sheet open.
 */
import { ScrollableContentPoliciesWidget } from '../../../../commons/components/policies/scrollable_content_policies_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import styles from '../sheets/sheets.module.css';

/** Opens at 0.9 of the screen height; dragging keeps it between 0.7 and 1.0. */
const OPEN_HEIGHT = '90vh';
const MIN_HEIGHT = '70vh';
const MAX_HEIGHT = '100vh';

/** The cash-loan data-privacy sheet: a heading, the plain policy view, "Got it" (which its callers close it with). */
export function showICLDataPrivacyScrollableContentBottomSheet(
  navigator: Navigator,
  {
    html,
    heading,
    onPressed,
  }: { readonly html: string; readonly heading: string; readonly onPressed: () => void },
): Promise<unknown> {
  // The heading is used twice, as the route's label and as the visible title, so an empty string
  // blanks both. The navigator's promise goes back to the caller unchanged.
  return navigator.pushRoute(
    bottomSheetRoute({
      label: heading,
      content: (
        <div
          className={styles.sheet}
          style={{ height: OPEN_HEIGHT, minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT }}
        >
          <h2 className={styles.heading}>{heading}</h2>
          <div className={styles.body}>
            <ScrollableContentPoliciesWidget html={html} form="plain" />
          </div>
          <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onPressed}>
            Got it
          </RoundedTextButton>
        </div>
      ),
    }),
  );
}
