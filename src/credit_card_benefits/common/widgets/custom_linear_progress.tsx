/*
 * Draws a progress bar whose width and announced value come from the same clamped fraction.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import styles from './custom_linear_progress.module.css';

export interface CustomLinearProgressProps {
  /** 0 to 1; outside it the bar is empty or full. */
  readonly value: number;
  readonly height?: number;
  /**
   * The leading `80` is the alpha, so the default track lets about half of what lies behind it
   * through.
   */
  readonly backgroundColor?: ArgbColor;
  readonly progressColor?: ArgbColor;
  readonly padding?: number;
}

/** A rounded progress bar. */
export function CustomLinearProgress({
  value,
  height = 8,
  backgroundColor = '#80ECEDEF',
  progressColor = '#FF27C480',
  padding = 2,
}: CustomLinearProgressProps) {
  // Clamped first, so 1.4 gives a full bar and -0.2 an empty one. A value of 0.256 draws 25.6%
  // wide and is announced as 26.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ height, padding, background: cssColor(backgroundColor) }}
    >
      <div
        className={styles.bar}
        style={{ width: `${fraction * 100}%`, background: cssColor(progressColor) }}
      />
    </div>
  );
}
