/*
 * Draws the XP loading pulse as a dot with three rings, exposed to assistive technology as one
 * progress bar.
 */
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import styles from './pulse_animation.module.css';

/** The XP loading pulse, 160 high, announced as loading. */
export function PulseAnimation() {
  // The label comes after the spread so that "Loading" wins over any label in it.
  return (
    <span className={styles.pulse} role="progressbar" {...ANNOUNCED_LOADER} aria-label="Loading">
      <span className={styles.dot} />
      <span className={styles.ring} />
      <span className={styles.ring} />
      <span className={styles.ring} />
    </span>
  );
}
