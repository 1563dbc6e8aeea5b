import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { BaseLoader } from '../../components/base_loader';
import styles from './confirm_order.module.css';

/** The waiting view of an order in flight; back cannot close it. */
export function PaymentProgressModal({ message }: { readonly message: string }) {
  usePopGuard(() => false);
  return (
    <div className={styles.progress} data-key="PaymentProgressModalKey" role="status">
      <BaseLoader large />
      <h2 className={styles.progressTitle}>It’s on the way</h2>
      <p className={styles.progressMessage}>{message}</p>
    </div>
  );
}
