/*
 * Lays out the code entry from a model and passes the user's actions back through callbacks. It
 * keeps no state: typed text leaves through `onChanged`, and its effect returns as a new model
 * that switches Verify and resend on or off.
 */
import { themeColor } from '../../ui/custom_color_theme_fields';
import { TextWithWholeNumbers } from '../../ui/text_with_whole_numbers';
import { useTheme } from '../../ui/theme_context';
import { NeedHelpButton } from '../components/need_help_button';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { formatPhoneNumber } from './format_phone_number';
import styles from './one_time_pin_content.module.css';
import { OneTimePinForm } from './one_time_pin_form';
import type { OneTimePinModel } from './one_time_pin_model';
import { ResendOtpButton } from './resend_otp_button';

/**
 * The model holds no typed code, so the field keeps its own text and reports each change.
 */
export interface OneTimePinContentProps {
  readonly model: OneTimePinModel;
  readonly onChanged: (code: string) => void;
  readonly onVerify: () => void;
  readonly onResend: () => void;
  /** The resend control's key, where the page names one. */
  readonly resendKey?: string;
}

/** The code entry: title, where the code went, the six boxes, Verify, resend and help. */
export function OneTimePinContent({
  model,
  onChanged,
  onVerify,
  onResend,
  resendKey,
}: OneTimePinContentProps) {
  // Text styles are read with optional chaining, so a theme that lacks one leaves that element to
  // its style sheet class.
  const theme = useTheme();
  // `dataKey` is spread in only when `resendKey` is given, so without it the resend button
  // receives no such property instead of one set to undefined. The phone number is formatted here,
  // at display; the model keeps it as the repository gave it.
  return (
    <div className={styles.content}>
      <h1 className={styles.title} style={theme.textTheme.headlineMedium?.toCss()}>
        One-time <span style={{ color: `var(--orvia-color-primary)` }}>PIN</span>
      </h1>
      <p
        className={styles.line}
        style={theme.textTheme.bodyMedium
          ?.copyWith({ color: themeColor(theme, 'onSurface') })
          .toCss()}
      >
        <TextWithWholeNumbers>{`Please enter the one-time PIN (OTP) that we sent to ${formatPhoneNumber(model.phoneNumber)}.`}</TextWithWholeNumbers>
      </p>
      <OneTimePinForm onChanged={onChanged} />
      <div className={styles.verify}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={model.verifyButtonEnabled}
          onPressed={onVerify}
        >
          <span style={theme.textTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' }).toCss()}>
            Verify
          </span>
        </RoundedTextButton>
      </div>
      <div className={styles.resend}>
        <ResendOtpButton
          enabled={model.resendButtonEnabled}
          timeLeft={model.resendTimeLeft}
          onResend={onResend}
          {...(resendKey === undefined ? {} : { dataKey: resendKey })}
        />
      </div>
      <div className={styles.help}>
        <NeedHelpButton />
      </div>
    </div>
  );
}
