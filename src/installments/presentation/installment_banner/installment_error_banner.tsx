/*
 * Renders the failed search as an alert, which screen readers announce when it appears; the retry
 * itself is left to the parent's callback.
 */
import styles from './installment_banner.module.css';
import { InstallmentBannerTexts as TEXTS } from './installment_banner_texts';

/** The search failed: "Try again" runs it again. */
export function InstallmentErrorBanner({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <span aria-hidden>{TEXTS.warning}</span>
      <p className={styles.errorTitle}>{TEXTS.errorTitle}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {TEXTS.tryAgain}
      </button>
    </div>
  );
}
