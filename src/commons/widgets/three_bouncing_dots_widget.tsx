import { ANNOUNCED_LOADER } from '../../platform/overlay/announced_loader';
import { LOADING_LABEL } from '../commons_constants';
import styles from './three_bouncing_dots_widget.module.css';

/** Three dots bouncing in turn in a 96 by 96 box, drawn in CSS; still when motion is reduced. */
export function ThreeBouncingDotsWidget() {
  return (
    <span
      className={styles.box}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label={LOADING_LABEL}
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
