import styles from './promo_interest_unavailable_body.module.css';
import { PromoTexts } from './promo_texts';

/** In place of the month's amount when the total interest did not load. */
export function PromoInterestUnavailableBody({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.row} role="alert">
      <span aria-hidden="true">{PromoTexts.warning}</span>
      <span className={styles.text}>{PromoTexts.interestUnavailable}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {PromoTexts.tryAgain}
      </button>
    </div>
  );
}
