import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import styles from './goal_completion_confetti.module.css';
import { CONFETTI_DELAY_MS, CONFETTI_PLAY_MS } from './goal_completion_timings';

const COLOURS = ['#00A651', '#2FF29E', '#FFDA55', '#FFAFF6', '#A9CCFF', '#4929AA'] as const;
const PARTICLES_PER_EMISSION = 15;
const EMISSIONS = 4;
const MIN_BLAST = 5;
const MAX_BLAST = 20;
/** Pixels a piece travels per unit of blast force. */
const BLAST_SCALE = 12;

/** A fixed spread of fractions in [0, 1), so every showing looks alike and tests can read it. */
const spread = (index: number, salt: number): number =>
  ((index * 7919 + salt * 104729) % 997) / 997;

/** Pieces in every direction, with blast, size and colour across the emitter's ranges. */
const PIECES: readonly CSSProperties[] = Array.from(
  { length: PARTICLES_PER_EMISSION * EMISSIONS },
  (_, index) => {
    const angle = spread(index, 1) * 2 * Math.PI;
    const blast = MIN_BLAST + spread(index, 2) * (MAX_BLAST - MIN_BLAST);
    const size = spread(index, 3);
    const emission = Math.floor(index / PARTICLES_PER_EMISSION);
    return {
      width: `${20 + size * 10}px`,
      height: `${10 + size * 5}px`,
      background: COLOURS[index % COLOURS.length],
      '--dx': `${Math.cos(angle) * blast * BLAST_SCALE}px`,
      '--dy': `${Math.sin(angle) * blast * BLAST_SCALE}px`,
      '--spin': `${Math.round(spread(index, 4) * 720 - 360)}deg`,
      '--confetti-delay': `${(emission * CONFETTI_PLAY_MS) / (EMISSIONS * 2)}ms`,
      '--confetti-duration': `${CONFETTI_PLAY_MS - (emission * CONFETTI_PLAY_MS) / (EMISSIONS * 2)}ms`,
    } as CSSProperties;
  },
);

/**
 * The picture with a confetti burst over it: hidden at first, shown once
 * 500 ms after it appears, emitting for two seconds; still under reduced motion.
 */
export function GoalCompletionConfetti({ children }: { readonly children: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), CONFETTI_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.anchor}>
      {children}
      {isVisible && (
        <div className={styles.layer} aria-hidden="true" data-confetti="layer">
          {PIECES.map((style, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
            <span key={index} className={styles.piece} style={style} />
          ))}
        </div>
      )}
    </div>
  );
}
