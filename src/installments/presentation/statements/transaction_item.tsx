import type { TransactionEntity } from '../../domain/entities/statement_entities';
import styles from './statement_detail_screen.module.css';

/** One statement transaction: its date, then the description and the amount as sent. */
export function TransactionItem({ transaction }: { readonly transaction: TransactionEntity }) {
  return (
    <div className={styles.transaction}>
      <span className={styles.transactionDate}>{transaction.date}</span>
      <span className={styles.transactionLine}>
        <span className={styles.transactionDescription}>{transaction.description}</span>
        <span className={styles.transactionAmount}>{transaction.amount}</span>
      </span>
    </div>
  );
}
