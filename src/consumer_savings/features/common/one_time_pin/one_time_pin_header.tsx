/*
 * Renders the title and the line of text above the code boxes, both styled from the savings theme.
 * The phone number is worded by the message strings, and the result goes through
 * `TextWithWholeNumbers`.
 */
import { TextWithWholeNumbers } from '../../../../ui/text_with_whole_numbers';
import { useTheme } from '../../../../ui/theme_context';
import { MessageStrings } from '../../../resources/message_strings';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import styles from './one_time_pin_header.module.css';

const PIN_GREEN = '#FF00A651';

/** "One-time PIN" and the number the code went to. */
export function OneTimePinHeader({ phoneNumber }: { readonly phoneNumber: string }) {
  const theme = useTheme();
  // "PIN" reuses this style through `copyWith`, so a change to h3 reaches both parts.
  const h3 = SavingsTextThemes.h3(theme);
  return (
    <>
      <h1 className={styles.title} style={h3.toCss()}>
        One-time <span style={h3.copyWith({ color: PIN_GREEN }).toCss()}>PIN</span>
      </h1>
      <p className={styles.line} style={theme.primaryTextTheme.bodyLarge?.toCss()}>
        <TextWithWholeNumbers>{MessageStrings.oneTimePinInfo(phoneNumber)}</TextWithWholeNumbers>
      </p>
    </>
  );
}
