/*
 * Draws a cash loan's repayments as one card per day under an app bar with a back button. The
 * screen hands its list to the grouping function, turns each group into a labelled section, and
 * leaves each row's texts and colour to `transactionRow`. It holds no state of its own: what is
 * shown follows from the props at each render.
 */
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';
import {
  cssOfArgb,
  groupHeading,
  groupTransactionsByDay,
  TRANSACTIONS_DATE_FORMAT,
  transactionRow,
} from './icl_transaction_groups';
import styles from './icl_transactions.module.css';

const APP_BAR_HEIGHT = 56;

/** What "iclTransactionsScreen" is pushed with. */
export interface IclTransactionsScreenArguments {
  readonly transactions: IclLoanTransactionDetailsViewModel[];
}

function IclTransactionWidget({
  transaction,
}: {
  readonly transaction: IclLoanTransactionDetailsViewModel;
}) {
  // Label, sign and colour are decided together in one place. A null colour sets no inline style,
  // so a reversal inherits the body colour; a payment gets the CSS form, such as #00a651.
  const row = transactionRow(transaction);
  return (
    <li>
      <p className={`${styles.line} ${styles.label}`}>
        <span>{row.label}</span>
        <span>{row.time}</span>
      </p>
      <p className={`${styles.line} ${styles.amountLine}`}>
        <span>Orvia Personal Loan</span>
        <span style={row.amountColor === null ? undefined : { color: cssOfArgb(row.amountColor) }}>
          {row.amount}
        </span>
      </p>
    </li>
  );
}

/**
 * A cash loan's repayments by day, newest first. The given list is sorted in
 * place; back pops the route.
 */
export function IclTransactionsScreen({
  transactions,
  dateFormat = TRANSACTIONS_DATE_FORMAT,
}: {
  readonly transactions: IclLoanTransactionDetailsViewModel[];
  /**
   * Affects the day headings and the matching aria-labels. Row times keep their own fixed format.
   */
  readonly dateFormat?: string;
}) {
  // Runs on each render and reorders the prop array itself, so the caller must pass a mutable
  // array. Sorting an already sorted list changes nothing, which keeps repeated renders stable and
  // the index keys on the same rows.
  const groups = groupTransactionsByDay(transactions);
  return (
    <div className={styles.screen}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} title="Transactions" />
      <main className={styles.body}>
        {groups.map((group) => (
          <section
            key={group.date}
            className={styles.card}
            aria-label={groupHeading(group.date, dateFormat)}
          >
            <h2 className={styles.heading}>{groupHeading(group.date, dateFormat)}</h2>
            <ul className={styles.list}>
              {group.transactions.map((transaction, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two repayments may share every field
                <IclTransactionWidget key={i} transaction={transaction} />
              ))}
            </ul>
          </section>
        ))}
      </main>
    </div>
  );
}
