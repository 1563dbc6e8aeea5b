import styles from './promo_list_unavailable_body.module.css';
import { PromoTexts } from './promo_texts';

/** In place of the rate row when the promos did not load. */
export function PromoListUnavailableBody({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.column} role="alert">
      <span aria-hidden="true">{PromoTexts.warning}</span>
      <p className={styles.text}>{PromoTexts.ratesUnavailable}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {PromoTexts.tryAgain}
      </button>
    </div>
  );
}
