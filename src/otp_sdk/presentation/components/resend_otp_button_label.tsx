/*
 * Shows either a grey line with the seconds left or a green button that calls `onResend`, chosen
 * by `running` in the countdown's state. The component keeps no time itself; it redraws when the
 * countdown's notifier changes. A tap doesn't restart the wait here, because
 * `MainScreenCubit.initResendOtp` does that.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { OtpStrings } from '../../resources/otp_strings';
import type { ResendCountdown } from '../resend_countdown';
import styles from './one_time_pin_content.module.css';

/**
 * Alpha comes first in these eight digits, where CSS reads it last, so both colours pass through
 * `cssColor` before use.
 */
const GREY_4 = '#FFB1B3B5';
const PRIMARY_GREEN = '#FF00A651';

export interface ResendOtpButtonLabelProps {
  readonly countdown: ResendCountdown;
  readonly onResend: () => void;
}

/** "Resend code in N seconds" while the countdown runs, then the "Resend Code" link. */
export function ResendOtpButtonLabel({ countdown, onResend }: ResendOtpButtonLabelProps) {
  const theme = useTheme();
  const state = useSyncExternalStore(
    (listener) => countdown.state.subscribe(listener),
    () => countdown.state.value,
  );
  // Runs on mount and again for a different countdown, but not on ordinary redraws, so the ticking
  // never resets itself.
  useEffect(() => countdown.restart(), [countdown]);
  const style = theme.textTheme.bodyLarge?.semiBold.toCss();
  if (state.running) {
    return (
      <p className={styles.resend} style={{ ...style, color: cssColor(GREY_4) }}>
        {OtpStrings.resendIn(state.seconds)}
      </p>
    );
  }
  return (
    <button
      type="button"
      className={styles.resendLink}
      style={{ ...style, color: cssColor(PRIMARY_GREEN) }}
      onClick={onResend}
    >
      {OtpStrings.resendCode}
    </button>
  );
}
