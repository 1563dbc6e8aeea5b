/*
 * Draws four dots in an SVG inside an element announced as loading; no script here drives their
 * movement.
 */
import { LOADING_LABEL } from '../../../commons/commons_constants';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import styles from './dots_loader.module.css';

/** Four green dots rising in turn, 128 high; still under reduced motion. */
export function DotsLoader() {
  // The label follows the spread, so it wins over one from `ANNOUNCED_LOADER`. The drawing is
  // hidden from assistive technology.
  return (
    <span
      className={styles.loader}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label={LOADING_LABEL}
    >
      <svg className={styles.drawing} viewBox="0 0 64 32" aria-hidden="true" focusable="false">
        {[8, 24, 40, 56].map((cx) => (
          <circle key={cx} className={styles.dot} cx={cx} cy="16" r="5" />
        ))}
      </svg>
    </span>
  );
}
