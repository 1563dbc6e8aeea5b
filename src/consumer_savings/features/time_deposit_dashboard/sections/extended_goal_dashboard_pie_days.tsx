/*
 * Draws the days ring as two stacked SVG circles: a full one in the remaining colour and, over it,
 * a dashed one that covers just the elapsed share. The number in the middle is ordinary text laid
 * over the drawing. Assistive technology gets a single label for the whole, as the parts inside
 * are hidden from it.
 */
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import styles from './extended_goal_dashboard_sections.module.css';

const SIZE = 54;
const HOLE_RADIUS = 23;
const RING_WIDTH = 5;
/**
 * A stroke is centred on its radius, so half the width is added to keep the hole at 23: 23 + 2.5 =
 * 25.5.
 */
const RING_RADIUS = HOLE_RADIUS + RING_WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface ExtendedGoalDashboardPieDaysProps {
  /** The elapsed share of the term, 0 to 1. */
  readonly elapsedShare: number;
  readonly elapsedColor: ArgbColor;
  readonly remainingColor: ArgbColor;
  readonly daysLeft: number;
}

/** A ring from twelve o'clock: the elapsed share, then the rest; the days left in its hole. */
export function ExtendedGoalDashboardPieDays(props: ExtendedGoalDashboardPieDaysProps) {
  // Shares outside the term are cut to 0 or 1 before they become a dash length. At 0.25 the dash
  // is about 40 of a circumference of about 160. The gap is a whole circumference long, so no
  // second dash can appear. A circle's stroke starts at three o'clock, hence the quarter turn
  // back.
  const share = Math.min(Math.max(props.elapsedShare, 0), 1);
  const centre = SIZE / 2;
  return (
    <div
      className={styles.pie}
      data-accessibility-id="EGDashboardPieChart"
      role="img"
      aria-label={`${props.daysLeft} days left`}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={cssColor(props.remainingColor)}
          strokeWidth={RING_WIDTH}
        />
        <circle
          className={styles.pieElapsed}
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={cssColor(props.elapsedColor)}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          data-elapsed-share={share}
        />
      </svg>
      <span className={styles.pieHole} aria-hidden="true">
        <strong data-accessibility-id="EGDashboardPieChart-Days">{props.daysLeft}</strong>
        <span className={styles.pieCaption}>days left</span>
      </span>
    </div>
  );
}
