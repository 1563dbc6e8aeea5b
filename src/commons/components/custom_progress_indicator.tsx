import { LOADING_LABEL } from '../commons_constants';
import styles from './custom_progress_indicator.module.css';

/** A centred circular progress indicator, stroke 4. */
export function CustomProgressIndicator() {
  return (
    <div className={styles.centre}>
      <span role="progressbar" aria-label={LOADING_LABEL} className={styles.spinner} />
    </div>
  );
}
