import type { ReactNode } from 'react';
import { buttonStyleCss } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { type AddressButtonStyle, getAddressButtonStyle } from './address_button_style';
import styles from './rounded_text_button.module.css';

const DISABLED_OPACITY = 0.4;

export interface RoundedTextButtonProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly style: AddressButtonStyle;
  /** Space around the button; none when left out. */
  readonly padding?: EdgeInsets;
  readonly isEnabled: boolean;
}

/** The library's text button: drawn at 40 % opacity when disabled, and then a press does nothing. */
export function RoundedTextButton({
  onPressed,
  children,
  style,
  padding = EdgeInsets.zero,
  isEnabled,
}: RoundedTextButtonProps) {
  const buttonStyle = getAddressButtonStyle(style, useTheme());
  return (
    <div
      className={styles.outer}
      data-full-width={buttonStyle.fixedSize !== undefined || undefined}
      style={{ padding: EdgeInsets.toCss(padding), opacity: isEnabled ? 1 : DISABLED_OPACITY }}
    >
      <button
        type="button"
        className={styles.button}
        style={buttonStyleCss(buttonStyle)}
        aria-disabled={isEnabled ? undefined : true}
        onClick={isEnabled ? () => onPressed() : undefined}
      >
        {children}
      </button>
    </div>
  );
}
