import type { ReactNode } from 'react';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { type ButtonStyle, buttonStyleCss } from '../ui/button_style';
import { EdgeInsets } from '../ui/edge_insets';
import styles from '../ui/rounded_text_button.module.css';
import { useTheme } from '../ui/theme_context';
import type { CustomButtonStyle } from './custom_button_style';
import { getButtonStyle } from './get_button_style';
import { useDebouncedPress } from './use_debounced_press';
import { type TapChecking, useTapCheckedPress } from './use_tap_checked_press';

/** How a disabled button is drawn. */
const DISABLED_BUTTON_OPACITY = 0.4;

/** The press window of the throttle and debounce modes unless given. */
const PRESS_WINDOW_MS = 300;

export interface RoundedTextButtonProps {
  readonly onPressed?: () => void;
  readonly children?: ReactNode;
  /** A named look, or a look a module built itself. */
  readonly buttonStyle: CustomButtonStyle | ButtonStyle;
  /** Space around the button; none on every side when left out. */
  readonly margin?: EdgeInsets;
  readonly isEnabled?: boolean;
  /** None unless given. */
  readonly tapChecking?: TapChecking;
  /** The window of the throttle and debounce modes, 300 ms unless given. */
  readonly duration?: number;
  /** With it, a press runs at once and the presses of the next `debounceMs` are ignored. */
  readonly debounceMs?: number;
  /** The corners of `greenBigCustomRadius`, 16 unless given; other styles keep theirs. */
  readonly cornerRadius?: number;
  /** The name heard where the shown text alone does not say what it acts on; it starts with that text. */
  readonly label?: string;
}

/**
 * The standard text button in one of the named styles. Disabled, it is drawn
 * at 40 % opacity and still reacts to a press, but the press does nothing.
 * Its press runs at once, or through the engine's throttle or debounce
 * window of its tap tag.
 */
export function RoundedTextButton(props: RoundedTextButtonProps) {
  const { onPressed, children, buttonStyle, margin = EdgeInsets.zero, isEnabled = true } = props;
  const theme = useTheme();
  const engine = useOptionalEngine();
  const debounced = useDebouncedPress(() => onPressed?.(), props.debounceMs);
  const press = useTapCheckedPress(
    engine ?? null,
    props.tapChecking,
    debounced,
    props.duration ?? PRESS_WINDOW_MS,
  );
  const style =
    typeof buttonStyle === 'string'
      ? getButtonStyle(buttonStyle, theme, props.cornerRadius)
      : buttonStyle;
  return (
    <div
      className={styles.outer}
      data-full-width={
        style.fixedSize !== undefined || typeof style.minimumSize === 'object' || undefined
      }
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
        aria-label={props.label}
        onClick={isEnabled && onPressed ? press : undefined}
      >
        {children}
      </button>
    </div>
  );
}
