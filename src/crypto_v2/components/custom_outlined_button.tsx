/*
 * Draws a full-width button that keeps no state of its own: the caller owns the active flag and
 * changes it from onPressed. The flag picks the fill and the label colour together and is also
 * announced through aria-pressed. The active colours come from one scheme and the inactive label
 * colour from the other.
 */
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { ScaleDownText } from '../../ui/scale_down_text';
import type { FontWeight } from '../../ui/text_style';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import styles from './crypto_button.module.css';
import { CryptoText } from './crypto_text';

export interface CustomOutlinedButtonProps {
  readonly label: string;
  readonly active: boolean;
  /** Absent: taps do nothing. */
  readonly onPressed?: () => void;
  /**
   * A minimum, so the button may grow taller than this.
   */
  readonly height: number;
  /**
   * Drawn in both states, so switching the flag does not change the chip's size.
   */
  readonly borderColor: ArgbColor;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly borderRadius: number;
}

/** A toggle chip: filled while active, outlined otherwise. */
export function CustomOutlinedButton({
  label,
  active,
  onPressed,
  height,
  borderColor,
  fontSize,
  fontWeight,
  borderRadius,
}: CustomOutlinedButtonProps) {
  // Both schemes are read on each render, whatever the flag, since hooks may not be called
  // conditionally.
  const orvia = useOrviaColorScheme();
  const custom = useCustomColorScheme();
  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={active}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        minHeight: height,
        width: '100%',
        border: `2px solid ${cssColor(borderColor)}`,
        borderRadius,
        background: active ? cssColor(orvia.timeFrameActiveBackground) : 'transparent',
      }}
    >
      {/* A chip of a narrow row keeps its label on one line, shrunk at a large text scale. */}
      <ScaleDownText zoomed>
        <CryptoText
          text={label}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily={FontFamilies.cerebriSansPro}
          textAlign="center"
          color={active ? orvia.timeFrameActiveTextColor : custom.textPrimary}
        />
      </ScaleDownText>
    </button>
  );
}
