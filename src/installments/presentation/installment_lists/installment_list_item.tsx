import { Strings } from '../../core/resources/strings';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';
import styles from './installment_lists.module.css';

/** Which second line a row shows: the remaining balance or the total amount. */
export type ListType = 'active' | 'completed';

export interface InstallmentListItemProps {
  readonly installment: InstallmentDataEntity;
  readonly onTap: (installment: InstallmentDataEntity) => void;
  readonly listType: ListType;
}

/** One plan: its name, what remains (or its total) and how many instalments are paid. */
export function InstallmentListItem({ installment, onTap, listType }: InstallmentListItemProps) {
  const second =
    listType === 'active'
      ? Strings.convertRemainingAmountToString(installment.balance)
      : (installment.totalAmount ?? '');
  return (
    <button type="button" className={styles.row} onClick={() => onTap(installment)}>
      <span className={styles.rowText}>
        <span className={styles.rowName}>{installment.name}</span>
        <span className={styles.rowSecond}>{second}</span>
      </span>
      <span className={styles.rowPaid}>
        {Strings.convertPaidInstallmentToString(
          installment.payments.paid,
          installment.payments.total,
        )}
      </span>
    </button>
  );
}
