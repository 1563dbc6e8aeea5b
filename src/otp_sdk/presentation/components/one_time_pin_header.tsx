/*
 * Renders the heading and the line that names the number the PIN was sent to. Text styles come
 * from the theme, while the green of the title's second part is fixed here.
 */
import { cssColor } from '../../../ui/argb_color';
import { TextWithWholeNumbers } from '../../../ui/text_with_whole_numbers';
import { useTheme } from '../../../ui/theme_context';
import { formatMobileNumber } from '../../resources/format_mobile_number';
import { OtpStrings } from '../../resources/otp_strings';
import { OtpThemeExtensions } from '../../resources/otp_theme_extensions';
import styles from './one_time_pin_content.module.css';

const PRIMARY_GREEN = '#FF00A651';

export interface OneTimePinHeaderProps {
  /**
   * Passed in unformatted; the display form is made while rendering.
   */
  readonly mobileNumber: string;
}

/** "One-time PIN" and the number the PIN went to. */
export function OneTimePinHeader({ mobileNumber }: OneTimePinHeaderProps) {
  const theme = useTheme();
  // The sentence is joined into one string, full stop included, so TextWithWholeNumbers receives
  // the number together with the words around it.
  return (
    <div className={styles.header}>
      <h1 className={styles.title} style={OtpThemeExtensions.h3(theme).toCss()}>
        {OtpStrings.titleStart}
        <span style={{ color: cssColor(PRIMARY_GREEN) }}>{OtpStrings.titlePin}</span>
      </h1>
      <p
        className={styles.sentTo}
        style={OtpThemeExtensions.secondaryJeko(theme).bodyLarge?.toCss()}
      >
        <TextWithWholeNumbers>{`${OtpStrings.sentTo}${formatMobileNumber(mobileNumber)}.`}</TextWithWholeNumbers>
      </p>
    </div>
  );
}
