import styles from './non_refundable_disclaimer.module.css';

/** The foot of an interbank confirmation: money sent cannot be refunded. */
export function NonRefundableDisclaimer() {
  return (
    <div className={styles.disclaimer} data-accessibility-id="CommonNonRefundableDisclaimer">
      <p className={styles.title}>Double-check the details first 👋</p>
      <p className={styles.text}>
        Once sent, Orvia can no longer refund your money. Make sure the recipient and the amount are
        correct before continuing.
      </p>
    </div>
  );
}
