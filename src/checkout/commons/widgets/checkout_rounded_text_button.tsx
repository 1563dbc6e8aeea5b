/*
 * Resolves a button style name against the current theme through the checkout's own style table,
 * then leaves drawing and press handling to the commons button. `onPressed` is left out, not
 * passed as undefined, when the caller gives none.
 */
import type { ReactNode } from 'react';
import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useTheme } from '../../../ui/theme_context';
import { getCheckoutButtonStyle } from './checkout_styles';

export interface CheckoutRoundedTextButtonProps {
  readonly buttonStyle: CustomButtonStyle;
  readonly onPressed?: () => void;
  /**
   * Counts as enabled when left out; only an explicit false disables the button.
   */
  readonly isEnabled?: boolean;
  readonly children: ReactNode;
}

/** The commons button in the checkout's styles; disabled, it is faded and its press does nothing. */
export function CheckoutRoundedTextButton(props: CheckoutRoundedTextButtonProps) {
  const theme = useTheme();
  return (
    <RoundedTextButton
      buttonStyle={getCheckoutButtonStyle(props.buttonStyle, theme)}
      isEnabled={props.isEnabled ?? true}
      {...(props.onPressed ? { onPressed: props.onPressed } : {})}
    >
      {props.children}
    </RoundedTextButton>
  );
}
