/*
 * Draws a labelled progress bar whose width and accessible value come from one clamped share.
 */
import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './progress_indicator_widget.module.css';

export interface ProgressIndicatorWidgetProps {
  /** From 0 to 1. */
  readonly value: number;
  readonly leftLabel: string;
  readonly rightLabel: string;
}

/** A rounded bar filled in proportion to `value`, its two labels inside. */
export function ProgressIndicatorWidget({
  value,
  leftLabel,
  rightLabel,
}: ProgressIndicatorWidgetProps) {
  // Keeps the fill inside the bar: 1.2 becomes 1 and -0.1 becomes 0. A share of 0.456 gives a
  // width of 45.6%, while the value announced is rounded to 46.
  const share = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={`${leftLabel}, ${rightLabel}`}
    >
      <div className={styles.fill} style={{ width: `${share * 100}%` }} />
      <div className={styles.labels} style={AppTextTheme.cerebriSansProBoldSmallText.toCss()}>
        <span>{leftLabel}</span>
        <span>{rightLabel}</span>
      </div>
    </div>
  );
}
