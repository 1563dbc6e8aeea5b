import type { ReactNode } from 'react';
import { RoundedTextButton as CommonsRoundedTextButton } from '../../../commons/rounded_text_button';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { type AddressButtonStyle, getAddressButtonStyle } from './address_button_style';

export interface RoundedTextButtonProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly style: AddressButtonStyle;
  /** Space around the button; none when left out. */
  readonly padding?: EdgeInsets;
  readonly isEnabled: boolean;
}

/** The library's text button: the commons one in a named style of the library's own. */
export function RoundedTextButton({
  onPressed,
  children,
  style,
  padding,
  isEnabled,
}: RoundedTextButtonProps) {
  return (
    <CommonsRoundedTextButton
      buttonStyle={getAddressButtonStyle(style, useTheme())}
      {...(padding === undefined ? {} : { margin: padding })}
      isEnabled={isEnabled}
      onPressed={onPressed}
    >
      {children}
    </CommonsRoundedTextButton>
  );
}
