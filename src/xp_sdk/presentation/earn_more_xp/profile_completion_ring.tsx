/*
 * Draws a progress ring as two SVG circles: a full track, and a value arc on top whose dash offset
 * hides the part not yet done. The same clamped value feeds the arc and the percentage given to
 * assistive technology.
 */
import { ShimmerLoader } from '../components/shimmer_loader';
import styles from './profile_section.module.css';
import { SECTION_SHIMMER } from './section_shimmer';

const SIZE = 40;
const STROKE = 3;
/**
 * A stroke is centred on its path, so half of it lies outside: 18.5 + 1.5 = 20, which just fits
 * the 40 wide box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProfileCompletionRingProps {
  /** 0 to 1. */
  readonly value: number;
  /** The centre's text; a placeholder while absent. */
  readonly text?: string;
}

/** The profile section's thin completion ring, filled clockwise from the top. */
export function ProfileCompletionRing({ value, text }: ProfileCompletionRingProps) {
  // Clamped so that the offset stays between 0 and the circumference. 0.25 gives an offset of
  // about 87.2 out of 116.2, a quarter drawn, and 25 for aria-valuenow; 1.2 is drawn as a full
  // ring.
  const filled = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.ring}
      role="progressbar"
      aria-label="Profile completion"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      {...(text === undefined ? {} : { 'aria-valuetext': text })}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        <circle
          className={styles.ringTrack}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
        />
        <circle
          className={styles.ringValue}
          data-key="profile_completion_ring_value"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span className={styles.ringCentre}>
        {text ?? <ShimmerLoader height={12} width={24} radius={6} color={SECTION_SHIMMER} />}
      </span>
    </div>
  );
}
