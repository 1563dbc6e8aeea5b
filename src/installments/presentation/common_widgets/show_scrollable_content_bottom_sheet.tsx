/*
 * Shows a policy text in a bottom sheet and lets the caller wait for the sheet to close. The
 * exported function pushes a route labelled with the title on the navigator it is given; the sheet
 * takes its own navigator from context and pops from its button.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import styles from './policy_sheet.module.css';

const GOT_IT = 'Got it';

function PolicySheet({ title, body }: { readonly title: string; readonly body: ReactNode }) {
  const navigator = useNavigator();
  // A theme without this text style leaves the inline style undefined, so the title keeps just the
  // look of its CSS class.
  const headline = useTheme().textTheme.headlineSmall?.toCss();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} style={headline}>
        {title}
      </h2>
      <div className={styles.body}>{body}</div>
      <div className={styles.button}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => navigator.pop()}
        >
          {GOT_IT}
        </RoundedTextButton>
      </div>
    </div>
  );
}

/** A policy in a sheet 75 % of the screen tall: its title, its body scrolling, and "Got it". */
export async function showScrollableContentBottomSheet(
  navigator: Navigator,
  title: string,
  body: ReactNode,
): Promise<void> {
  // Awaited so that callers can go on after the sheet; the route's result is dropped.
  await navigator.pushRoute(
    bottomSheetRoute({ label: title, content: <PolicySheet title={title} body={body} /> }),
  );
}
