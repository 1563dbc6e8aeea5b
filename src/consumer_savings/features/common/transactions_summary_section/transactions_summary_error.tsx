/*
 * Draws the card's failed state as an alert, which screen readers announce, and leaves the retry
 * itself to `onRetry`.
 */
import styles from './transactions_summary_section.module.css';

export const UNABLE_TO_LOAD_TRANSACTIONS = 'Unable to load transactions';
/**
 * U+FE0F after the sign asks for its emoji form.
 */
const WARNING_SIGN = '\u26A0\uFE0F';
const TRY_AGAIN = 'Try again';

/** The transactions card's failure: a warning, a line and "Try again". */
export function TransactionsSummaryError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <span aria-hidden="true">{WARNING_SIGN}</span>
      <span>{UNABLE_TO_LOAD_TRANSACTIONS}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {TRY_AGAIN}
      </button>
    </div>
  );
}
