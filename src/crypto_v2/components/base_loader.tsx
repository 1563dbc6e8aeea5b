/*
 * Draws a looping line as an SVG that is scaled to one of two sizes and exposed to assistive
 * technology as a progress bar.
 */
import { ANNOUNCED_LOADER } from '../../platform/overlay/announced_loader';
import styles from './base_loader.module.css';

export interface BaseLoaderProps {
  /** 96 by 24; otherwise 80 by 20. */
  readonly large?: boolean;
}

/** The crypto loading animation: a zigzag drawn in a loop. */
export function BaseLoader({ large = false }: BaseLoaderProps) {
  // Both sizes keep the view box's 4:1 shape: 96/80 and 24/20 are both 1.2, so the unconstrained
  // aspect ratio does not distort the zigzag.
  const [width, height] = large ? [96, 24] : [80, 20];
  return (
    <svg
      className={styles.loader}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Loading"
      width={width}
      height={height}
      viewBox="0 0 80 20"
      preserveAspectRatio="none"
    >
      <polyline
        className={styles.line}
        pathLength={100}
        points="2,10 12,4 22,16 32,4 42,16 52,4 62,16 72,4 78,10"
      />
    </svg>
  );
}
