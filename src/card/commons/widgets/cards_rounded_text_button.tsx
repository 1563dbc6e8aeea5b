import type { ReactNode } from 'react';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { CardsCustomButtonStyle } from '../resources/cards_custom_button_style';

export interface CardsRoundedTextButtonProps {
  readonly buttonStyle: CardsCustomButtonStyle;
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  /** Disabled, it shows at 40 % opacity and does nothing. */
  readonly isEnabled?: boolean;
  readonly margin?: EdgeInsets;
}

/** The standard text button in one of the card's looks. */
export function CardsRoundedTextButton({ buttonStyle, ...rest }: CardsRoundedTextButtonProps) {
  const theme = useTheme();
  return (
    <RoundedTextButton
      buttonStyle={CardsCustomButtonStyle.getButtonStyle(buttonStyle, theme)}
      {...rest}
    />
  );
}
