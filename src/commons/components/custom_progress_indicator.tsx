import { ANNOUNCED_LOADER } from '../../platform/overlay/announced_loader';
import { LOADING_LABEL } from '../commons_constants';
import styles from './custom_progress_indicator.module.css';

/** A centred circular progress indicator, stroke 4; `label` names what is loading. */
export function CustomProgressIndicator({ label = LOADING_LABEL }: { readonly label?: string }) {
  return (
    <div className={styles.centre}>
      <span
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label={label}
        className={styles.spinner}
      />
    </div>
  );
}
