import styles from './icl_banner.module.css';

/** The card for documents that did not meet the requirements. */
export function DblInvalidBanner({ onTap }: { readonly onTap: () => void }) {
  return (
    <section className={styles.dbl} aria-label="Check your email and try again">
      <div className={styles.dblHeader}>
        <div className={styles.grow}>
          <h3 className={styles.cardTitle}>Check your email and try again</h3>
          <p className={styles.grey}>
            Your documents don't match our requirements. View more details in the email we sent.
          </p>
        </div>
      </div>
      <button type="button" className={styles.dblFooter} onClick={onTap}>
        <span className={`${styles.grow} ${styles.bold}`}>Add proof of income</span>
        <span aria-hidden>›</span>
      </button>
    </section>
  );
}
