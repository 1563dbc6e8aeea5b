import { PimloLoader } from '../../../commons/pimlo_loader';
import styles from './loading_overlay.module.css';

/** The module's loading indicator, centred in the space it is given. */
export function LoadingOverlay() {
  return (
    <div className={styles.centre}>
      <PimloLoader />
    </div>
  );
}
