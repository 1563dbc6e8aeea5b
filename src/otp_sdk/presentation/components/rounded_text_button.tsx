/*
 * Renders a button whose look is worked out from a named style and the current theme. It is
 * disabled through `aria-disabled` and a missing click handler, not the native attribute, so a
 * disabled button can still take keyboard focus.
 */
import type { ReactNode } from 'react';
import { buttonStyleCss } from '../../../ui/button_style';
import { useTheme } from '../../../ui/theme_context';
import { otpButtonLook } from '../../resources/otp_button_look';
import type { OtpButtonStyle } from '../../resources/otp_button_style';
import styles from './rounded_text_button.module.css';

export interface RoundedTextButtonProps {
  readonly buttonStyle: OtpButtonStyle;
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
  readonly children?: ReactNode;
}

/** The SDK's button: 40 % opacity while disabled, and a press then does nothing. */
export function RoundedTextButton({
  buttonStyle,
  isEnabled,
  onPressed,
  children,
}: RoundedTextButtonProps) {
  const look = otpButtonLook(buttonStyle, useTheme());
  // Without a `fixedSize`, `data-full-width` becomes undefined rather than false, and React then
  // leaves the attribute out.
  return (
    <button
      type="button"
      className={styles.button}
      data-full-width={look.fixedSize !== undefined || undefined}
      style={{ ...buttonStyleCss(look), opacity: isEnabled ? 1 : 0.4 }}
      aria-disabled={isEnabled ? undefined : true}
      onClick={isEnabled ? onPressed : undefined}
    >
      {children}
    </button>
  );
}
