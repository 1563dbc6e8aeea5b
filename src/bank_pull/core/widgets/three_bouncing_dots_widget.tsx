import { LOADING_LABEL } from '../../../commons/commons_constants';
import styles from './three_bouncing_dots_widget.module.css';

/** Three dots bouncing one after another in a 96 × 96 box; still under reduced motion. */
export function ThreeBouncingDotsWidget() {
  return (
    <span className={styles.box} role="progressbar" aria-label={LOADING_LABEL}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
