import type { ReactNode } from 'react';
import { type ButtonStyle, buttonStyleCss } from '../ui/button_style';
import { EdgeInsets } from '../ui/edge_insets';
import { useTheme } from '../ui/theme_context';
import { DISABLED_BUTTON_OPACITY } from './commons_constants';
import type { CustomButtonStyle } from './custom_button_style';
import { getButtonStyle } from './get_button_style';
import styles from './rounded_text_button.module.css';

export interface RoundedTextButtonProps {
  readonly onPressed?: () => void;
  readonly children?: ReactNode;
  /** A named look, or a look a module built itself. */
  readonly buttonStyle: CustomButtonStyle | ButtonStyle;
  /** Space around the button; none on every side when left out. */
  readonly margin?: EdgeInsets;
  readonly isEnabled?: boolean;
}

/**
 * The standard text button in one of the named styles. Disabled, it is drawn
 * at 40 % opacity and still reacts to a press, but the press does nothing.
 */
export function RoundedTextButton({
  onPressed,
  children,
  buttonStyle,
  margin = EdgeInsets.zero,
  isEnabled = true,
}: RoundedTextButtonProps) {
  const theme = useTheme();
  const style = typeof buttonStyle === 'string' ? getButtonStyle(buttonStyle, theme) : buttonStyle;
  return (
    <div
      className={styles.outer}
      data-full-width={style.fixedSize !== undefined || undefined}
      style={{
        padding: EdgeInsets.toCss(margin),
        opacity: isEnabled ? 1 : DISABLED_BUTTON_OPACITY,
      }}
    >
      <button
        type="button"
        className={styles.button}
        style={buttonStyleCss(style)}
        aria-disabled={isEnabled ? undefined : true}
        onClick={isEnabled && onPressed ? () => onPressed() : undefined}
      >
        {children}
      </button>
    </div>
  );
}
