/*
 * Turns a size and a look into a ButtonStyle, and draws a button from such a style. The two halves
 * meet in the caller, which passes the style and the height separately, so both should come from
 * the same size.
 */
import { withOpacity } from './argb_color';
import { type ButtonStyle, buttonStyleCss } from './button_style';
import { themeColor } from './custom_color_theme_fields';
import { EdgeInsets } from './edge_insets';
import styles from './rounded_text_button.module.css';
import { scaledFontSize } from './text_style';
import type { ThemeData } from './theme_data';

/** The design-system button sizes, small to large. */
export type OrviaButtonSize = 'small' | 'medium' | 'large';

const SIZES: Readonly<Record<OrviaButtonSize, { height: number; padding: number; label: number }>> =
  {
    small: { height: 32, padding: 7, label: 14 },
    medium: { height: 44, padding: 12, label: 16 },
    large: { height: 56, padding: 18, label: 16 },
  };

/** The brand looks: white on green, or green on light green; pill-shaped, full width. */
export function orviaButtonStyle(
  theme: ThemeData,
  size: OrviaButtonSize,
  look: 'primary' | 'secondary',
): ButtonStyle {
  const { height, padding } = SIZES[size];
  const green = themeColor(theme, 'primaryVariation');
  // The two looks swap the theme's green between background and text; the secondary background is
  // a fixed green at 15% opacity, not taken from the theme.
  return {
    foregroundColor: look === 'primary' ? themeColor(theme, 'onBackgroundReversed') : green,
    backgroundColor: look === 'primary' ? green : withOpacity('#1DC439', 0.15),
    cornerRadius: 100,
    fixedSize: { width: 'full', height },
    padding: EdgeInsets.all(padding),
  };
}

/**
 * Gives the height that OrviaButton asks for beside its style.
 */
export function orviaButtonHeight(size: OrviaButtonSize): number {
  return SIZES[size].height;
}

export interface OrviaButtonProps {
  readonly label: string;
  readonly buttonStyle: ButtonStyle;
  readonly height: number;
  readonly onPressed: () => void;
}

/** The design-system button: full width, of the given height, its label in the middle. */
export function OrviaButton({ label, buttonStyle, height, onPressed }: OrviaButtonProps) {
  // Height, weight and font size follow the spread, so they win over the same keys in the style.
  // The label size is read off the height: 32 gives 14, while 44 and 56 give 16.
  return (
    <div className={styles.outer} data-full-width>
      <button
        type="button"
        className={styles.button}
        style={{
          ...buttonStyleCss(buttonStyle),
          height,
          fontWeight: 700,
          fontSize: scaledFontSize(height <= SIZES.small.height ? 14 : 16),
        }}
        onClick={onPressed}
      >
        {label}
      </button>
    </div>
  );
}
