/*
 * Draws the resend control in one of two forms, chosen by `enabled` alone: a disabled button that
 * spells out `timeLeft`, or an active one wired to `onResend`. It keeps no timer, so the countdown
 * moves only when the parent passes a new `timeLeft`.
 */
import { memo } from 'react';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import styles from './resend_otp_button.module.css';

export interface ResendOtpButtonProps {
  readonly enabled: boolean;
  readonly timeLeft: number;
  readonly onResend: () => void;
  readonly dataKey?: string;
}

/** "Resend code in N seconds" while waiting, then "Resend Code". */
export const ResendOtpButton = memo(function ResendOtpButton({
  enabled,
  timeLeft,
  onResend,
  dataKey,
}: ResendOtpButtonProps) {
  const theme = useTheme();
  // `timeLeft` takes no part in this choice: with `enabled` false and `timeLeft` 0 the button
  // stays disabled and reads "Resend code in 0 seconds".
  if (!enabled) {
    return (
      <button
        type="button"
        className={styles.resend}
        data-key={dataKey}
        disabled
        style={theme.textTheme.labelSmall
          ?.copyWith({ color: themeColor(theme, 'textFieldOutline') })
          .toCss()}
      >
        {`Resend code in ${timeLeft} seconds`}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.resend}
      data-key={dataKey}
      onClick={onResend}
      style={theme.textTheme.titleLarge?.copyWith({ color: themeColor(theme, 'primary') }).toCss()}
    >
      Resend Code
    </button>
  );
});
