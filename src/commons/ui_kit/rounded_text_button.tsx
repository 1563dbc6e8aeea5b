import type { ReactNode } from 'react';
import { buttonStyleCss } from '../../ui/button_style';
import { EdgeInsets } from '../../ui/edge_insets';
import styles from '../../ui/rounded_text_button.module.css';
import { useTheme } from '../../ui/theme_context';
import { UI_KIT_DISABLED_OPACITY } from '../../ui/ui_kit_constants';
import type { CustomButtonStyle } from '../custom_button_style';
import { getButtonStyle } from '../get_button_style';
import { useDebouncedPress } from '../use_debounced_press';

export interface UiKitRoundedTextButtonProps {
  readonly onPressed?: () => void;
  readonly children?: ReactNode;
  readonly buttonStyle: CustomButtonStyle;
  readonly margin?: EdgeInsets;
  readonly isEnabled?: boolean;
  /** With it, a press runs the action only when no earlier press is this recent. */
  readonly debounceMs?: number;
  /** The button's height, where the style takes one. */
  readonly height?: number;
}

/**
 * The UI kit's rounded text button: as the commons one, with an optional
 * debounce whose timer is cancelled when the button goes away.
 */
export function RoundedTextButton({
  onPressed,
  children,
  buttonStyle,
  margin = EdgeInsets.zero,
  isEnabled = true,
  debounceMs,
  height,
}: UiKitRoundedTextButtonProps) {
  const style = getButtonStyle(buttonStyle, useTheme());
  const debounced = useDebouncedPress(() => onPressed?.(), debounceMs);
  const press = () => {
    if (isEnabled && onPressed) debounced();
  };
  return (
    <div
      className={styles.outer}
      data-full-width={style.fixedSize !== undefined || undefined}
      style={{
        padding: EdgeInsets.toCss(margin),
        opacity: isEnabled ? 1 : UI_KIT_DISABLED_OPACITY,
      }}
    >
      <button
        type="button"
        className={styles.button}
        style={{ ...buttonStyleCss(style), ...(height === undefined ? {} : { height }) }}
        aria-disabled={isEnabled ? undefined : true}
        onClick={press}
      >
        {children}
      </button>
    </div>
  );
}
