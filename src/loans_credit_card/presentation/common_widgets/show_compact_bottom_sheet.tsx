/*
 * Pushes a bottom sheet route that wraps the caller's content between a fixed title and one green
 * button. The button does nothing but run `onGotIt`, and only `pushRoute` is taken from the
 * navigator, so closing the sheet is left to that callback.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './compact_bottom_sheet.module.css';

/**
 * Serves both as the route's label and as the visible heading.
 */
const TITLE = 'Convert to Ruvu Divevuvi';
const GOT_IT = 'Got it';

/** Opens the installment conversion's learn-more sheet with `content`; returns at once. */
export function showCompactBottomSheet(
  navigator: Pick<Navigator, 'pushRoute'>,
  content: ReactNode,
  onGotIt: () => void,
): void {
  // The route's promise is dropped, so callers cannot wait for the sheet to close.
  void navigator.pushRoute(
    bottomSheetRoute({
      label: TITLE,
      content: (
        <div className={styles.sheet}>
          <h2 className={styles.title}>{TITLE}</h2>
          {content}
          <div className={styles.gotIt}>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onGotIt}>
              {GOT_IT}
            </RoundedTextButton>
          </div>
        </div>
      ),
    }),
  );
}
