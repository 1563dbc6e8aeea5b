import styles from '../../../commons/components/custom_progress_indicator.module.css';
import { PimloLoader } from '../../../commons/pimlo_loader';

/** The colour and size the checkout hands the mascot loader (they leave its drawing as it is). */
export const CHECKOUT_LOADER = { color: '#FFFFFFFF', size: 6 } as const;

/** The checkout kit's progress indicator: the mascot loader in a centred box. */
export function CustomProgressIndicator() {
  return (
    <div className={styles.centre}>
      <PimloLoader {...CHECKOUT_LOADER} />
    </div>
  );
}
