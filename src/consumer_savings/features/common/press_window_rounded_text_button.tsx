/*
 * Wraps a styled button whose click handler drops presses while a timer is pending. The timer
 * lives in a ref, so opening or closing the window causes no redraw and the button looks the same
 * throughout. When `enabled` is false the handler is removed and only `aria-disabled` is set, so
 * the button can still take focus.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { buttonStyleCss } from '../../../ui/button_style';
import styles from '../../../ui/countdown_rounded_text_button.module.css';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { GetCustomButtonStyles } from '../../resources/get_custom_button_styles';

const DISABLED_OPACITY = 0.4;

export interface PressWindowRoundedTextButtonProps {
  readonly label: ReactNode;
  readonly style: CustomButtonStyle;
  readonly enabled: boolean;
  readonly padding?: EdgeInsets;
  /** After an accepted press, presses within this window are ignored; every press counts without one. */
  readonly pressWindowMs?: number;
  readonly onPressed?: () => void;
}

/** A rounded button whose accepted press opens a window in which this button takes no further presses. */
export function PressWindowRoundedTextButton(props: PressWindowRoundedTextButtonProps) {
  const { enabled, pressWindowMs, padding = EdgeInsets.zero } = props;
  // Non-null exactly while a window is open; both the guard in `press` and the unmount cleanup
  // rely on this.
  const openWindow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const look = GetCustomButtonStyles.getButtonStyle(props.style, useTheme());

  // The empty dependency list makes the cleanup run on unmount, not on each redraw, which would
  // cut an open window short.
  useEffect(
    () => () => {
      if (openWindow.current !== null) clearTimeout(openWindow.current);
    },
    [],
  );

  const press = () => {
    if (pressWindowMs === undefined) {
      props.onPressed?.();
      return;
    }
    // Ignored presses do not extend the window. With 300 ms, a press at 0 runs, one at 200 is
    // dropped and one at 350 runs.
    if (openWindow.current !== null) return;
    // Runs before the timer starts, so a callback that throws opens no window.
    props.onPressed?.();
    openWindow.current = setTimeout(() => {
      // Without this reset the guard above would refuse every later press.
      openWindow.current = null;
    }, pressWindowMs);
  };

  return (
    <div
      className={styles.outer}
      data-full-width={look.fixedSize !== undefined || undefined}
      style={{ padding: EdgeInsets.toCss(padding), opacity: enabled ? 1 : DISABLED_OPACITY }}
    >
      <button
        type="button"
        className={styles.button}
        style={buttonStyleCss(look)}
        aria-disabled={!enabled || undefined}
        onClick={enabled ? press : undefined}
      >
        {props.label}
      </button>
    </div>
  );
}
