import { PimloLoader } from '../../../commons/pimlo_loader';
import styles from './security_deposit_common.module.css';

/** The module's loading animation, centred in all the space there is. */
export function CustomLoader() {
  return (
    <div className={styles.loader}>
      <PimloLoader />
    </div>
  );
}
