/*
 * Adapts the commons text button to this module by turning a look name into its ButtonStyle and
 * passing the rest on.
 */
import type { ReactNode } from 'react';
import { RoundedTextButton as CommonsRoundedTextButton } from '../../../commons/rounded_text_button';
import { type CustomButtonStyle, getButtonStyle } from './custom_button_style';

export interface RoundedTextButtonProps {
  readonly children: ReactNode;
  readonly buttonStyle: CustomButtonStyle;
  readonly isEnabled?: boolean;
  readonly onPressed?: () => void;
}

/** A text button in one of the module's looks; faded and inert when not enabled. */
export function RoundedTextButton({
  children,
  buttonStyle,
  isEnabled = true,
  onPressed,
}: RoundedTextButtonProps) {
  // Without a handler, `onPressed` is left out rather than passed as undefined; `isEnabled` stays
  // true unless the caller says otherwise.
  return (
    <CommonsRoundedTextButton
      buttonStyle={getButtonStyle(buttonStyle)}
      isEnabled={isEnabled}
      {...(onPressed ? { onPressed } : {})}
    >
      {children}
    </CommonsRoundedTextButton>
  );
}
