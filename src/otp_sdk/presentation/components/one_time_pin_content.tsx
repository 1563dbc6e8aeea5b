/*
 * Lays out the PIN entry page and keeps no state of its own: the countdown and both notifiers come
 * in as props and are handed to the parts that use them, while typing and taps leave through the
 * callbacks.
 */
import type { ResendCountdown } from '../resend_countdown';
import type { ValueNotifier } from '../value_notifier';
import { NeedHelpButton } from './need_help_button';
import styles from './one_time_pin_content.module.css';
import { OneTimePinForm } from './one_time_pin_form';
import { OneTimePinHeader } from './one_time_pin_header';
import { ResendOtpButtonLabel } from './resend_otp_button_label';
import { VerifyButton } from './verify_button';

export interface OneTimePinContentProps {
  readonly mobileNumber: string;
  readonly countdown: ResendCountdown;
  readonly verifyEnabled: ValueNotifier<boolean>;
  /** Counts the refused PINs; each one empties the field. */
  readonly codeClears: ValueNotifier<number>;
  /**
   * Should keep its identity between renders, as the form's effect subscribes again when it
   * changes. It is also called with an empty string when codeClears changes.
   */
  readonly onChanged: (code: string) => void;
  readonly onVerify: () => void;
  readonly onResend: () => void;
}

/** The entry content: header, PIN field, "Verify", the resend label and, at the bottom, help. */
export function OneTimePinContent(props: OneTimePinContentProps) {
  return (
    <div className={styles.content}>
      <OneTimePinHeader mobileNumber={props.mobileNumber} />
      <OneTimePinForm onChanged={props.onChanged} clears={props.codeClears} />
      <VerifyButton verifyEnabled={props.verifyEnabled} onVerify={props.onVerify} />
      <ResendOtpButtonLabel countdown={props.countdown} onResend={props.onResend} />
      <div className={styles.bottom}>
        <NeedHelpButton />
      </div>
    </div>
  );
}
