import type { TextStyle } from '../../../../../ui/text_style';
import { useTheme } from '../../../../../ui/theme_context';

/** The warning sign in its emoji presentation. */
const WARNING_SIGN = '\u26A0\uFE0F';

export const SERVICE_TIER_DEFAULT_MESSAGE =
  ' Oops! Some information displayed might not be entirely accurate right now. Hang tight and check again in a bit.';

/** The line of the screens that can be pulled to refresh. */
export const SERVICE_TIER_REFRESH_MESSAGE =
  ' Looks like we can\u2019t accurately display some information right now. Pull to refresh the screen and try again.';

export interface ServiceTierWarningMessageProps {
  /** Both spans' style; the message is grey-6 in the base style when absent. */
  readonly textStyle?: TextStyle;
  readonly message?: string;
}

/** A centred warning line: shown when some back-end service answered only in part. */
export function ServiceTierWarningMessage({ textStyle, message }: ServiceTierWarningMessageProps) {
  const theme = useTheme();
  const base = theme.primaryTextTheme.bodyLarge?.normal.textHeight(1.43);
  const style = textStyle ?? base;
  const messageStyle = textStyle ?? base?.grey6Color;
  return (
    <p role="status" style={{ margin: 0, textAlign: 'center', ...style?.toCss() }}>
      <span style={style?.emojiFont.toCss()}>{WARNING_SIGN}</span>
      <span style={messageStyle?.toCss()}>{message ?? SERVICE_TIER_DEFAULT_MESSAGE}</span>
    </p>
  );
}
