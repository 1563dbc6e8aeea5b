/*
 * Adapts the shared rounded button to the XP module: it fills in the module's default style and
 * paddings, forces full width, and derives the enabled state from the handler.
 */
import type { ReactNode } from 'react';
import { RoundedTextButton as SharedRoundedTextButton } from '../../../commons/rounded_text_button';
import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { Styles } from './xp_button_styles';

/**
 * Applied outside the button as its margin, while the inner padding goes into the style.
 */
const DEFAULT_OUTER_PADDING: EdgeInsets = { top: 8, right: 24, bottom: 16, left: 24 };
const DEFAULT_INNER_PADDING = EdgeInsets.symmetric({ vertical: 16 });

export interface RoundedTextButtonProps {
  readonly label: ReactNode;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly buttonStyle?: ButtonStyle;
  readonly outerPadding?: EdgeInsets;
  readonly innerPadding?: EdgeInsets;
}

/** The XP module's full-width elevated button. */
export function RoundedTextButton({
  label,
  onPressed,
  buttonStyle = Styles.commonButtonStyle,
  outerPadding = DEFAULT_OUTER_PADDING,
  innerPadding = DEFAULT_INNER_PADDING,
}: RoundedTextButtonProps) {
  // Padding and minimum size follow the spread, so they override whatever `buttonStyle` holds:
  // with an inner vertical padding of 12, a padding set in the style is ignored.
  return (
    <SharedRoundedTextButton
      buttonStyle={{
        ...buttonStyle,
        padding: innerPadding,
        minimumSize: { width: 'full', height: 0 },
      }}
      margin={outerPadding}
      isEnabled={onPressed !== undefined}
      onPressed={onPressed}
    >
      {label}
    </SharedRoundedTextButton>
  );
}
