/*
 * Draws a label as a real button, which keeps it focusable and keyboard-operable, and passes each
 * tap to the caller without holding any selected state.
 */
import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './gradient_chip.module.css';

export interface GradientChipProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A pill-shaped tappable label on a white-to-mint fill. */
export function GradientChip({ label, onTap }: GradientChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
