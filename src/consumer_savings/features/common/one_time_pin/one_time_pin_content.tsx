/*
 * Lays out the code entry from a ready model and passes each user action up through callbacks. It
 * keeps no state: typed text lives in the controller, and the number and countdown come from the
 * model.
 */
import { NeedHelpButton } from '../../../../commons/components/need_help_button';
import { CustomButtonStyle } from '../../../resources/custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './one_time_pin_content.module.css';
import { OneTimePinForm } from './one_time_pin_form';
import { OneTimePinHeader } from './one_time_pin_header';
import type { OneTimePinModel } from './one_time_pin_model';
import type { PinTextController } from './pin_text_controller';
import { ResendCodeLink } from './resend_code_link';

export interface OneTimePinContentProps {
  readonly model: OneTimePinModel;
  /**
   * Passed separately from the model, which has a flag of the same name; the button below follows
   * this prop and ignores the model's.
   */
  readonly verifyButtonEnabled: boolean;
  /**
   * Owned by the cubit, which empties the field either by clearing this object or by replacing it
   * with a new one.
   */
  readonly controller: PinTextController;
  readonly onPinCodeChanged: (code: string) => void;
  readonly onVerifyTapped: () => void;
  /**
   * The link's enabled state comes from the model's countdown fields, since the cubit's
   * `resendCode` does not check the countdown itself.
   */
  readonly onResendTapped: () => void;
}

/** The code entry: header, the six boxes, Verify, resend and help. */
export function OneTimePinContent(props: OneTimePinContentProps) {
  const { model } = props;
  return (
    <div className={styles.content}>
      <OneTimePinHeader phoneNumber={model.phoneNumber} />
      <OneTimePinForm controller={props.controller} onChanged={props.onPinCodeChanged} />
      <div className={styles.verify}>
        <RoundedTextButton
          label="Verify"
          style={CustomButtonStyle.greenBig}
          enabled={props.verifyButtonEnabled}
          onPressed={props.onVerifyTapped}
        />
      </div>
      <div className={styles.resend}>
        <ResendCodeLink
          enabled={model.resendButtonEnabled}
          timeLeft={model.resendTimeLeft}
          onResend={props.onResendTapped}
        />
      </div>
      <div className={styles.help}>
        <NeedHelpButton />
      </div>
    </div>
  );
}
