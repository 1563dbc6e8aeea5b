import { PimloLoader } from '../../../commons/pimlo_loader';
import styles from './pf_page.module.css';

/** A white page with the centred loader, while a screen's data loads. */
export function PfLoadingView() {
  return (
    <main className={styles.loading} aria-busy="true">
      <PimloLoader />
    </main>
  );
}
