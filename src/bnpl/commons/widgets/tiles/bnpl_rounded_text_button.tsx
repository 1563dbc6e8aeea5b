/*
 * Wraps the shared rounded button with this module's defaults: the text "Pay now" and the medium
 * green style.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import type { ButtonStyle } from '../../../../ui/button_style';

export interface BnplRoundedTextButtonProps {
  readonly onPressed: () => void;
  /**
   * The default applies only when this is left out; an explicit null gives a button without a
   * label.
   */
  readonly label?: ReactNode;
  readonly buttonStyle?: CustomButtonStyle | ButtonStyle;
}

/** The dashboard's pay button: its label centred, without outer spacing. */
export function BnplRoundedTextButton({
  onPressed,
  label = 'Pay now',
  buttonStyle = CustomButtonStyle.greenMedium,
}: BnplRoundedTextButtonProps) {
  return (
    <RoundedTextButton onPressed={onPressed} buttonStyle={buttonStyle}>
      {label}
    </RoundedTextButton>
  );
}
