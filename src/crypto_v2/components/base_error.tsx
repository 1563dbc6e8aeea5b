/*
 * Draws a full error page inside `AnalyticWidget`, whose "error" key has a duration event and no
 * appearance event, so the page is reported when it goes, with the seconds it was up.
 */
import { BACK_SHORTLY_TITLE, FAILED_RESPONSE_IMAGE, TRY_AGAIN } from '../constants/crypto_texts';
import { errorAttributes } from '../core/logs/analytics_attributes';
import { AnalyticWidget } from './analytic_widget';
import { CryptoAssetImage } from './crypto_asset_image';
import { ErrorPageTexts } from './error_page_texts';
import styles from './error_views.module.css';
import { MainButton } from './main_button';

/** The general error page with its retry. */
export function BaseError({
  onRetry,
  message,
}: {
  /**
   * The page keeps no state of its own: a tap calls this and nothing else, and the page stays
   * until the parent renders something different.
   */
  readonly onRetry: () => void;
  readonly message: string;
}) {
  return (
    <AnalyticWidget screen="error" attributes={errorAttributes(message)}>
      <section
        className={styles.page}
        data-accessibility-id="error"
        aria-label={BACK_SHORTLY_TITLE}
      >
        <CryptoAssetImage path={FAILED_RESPONSE_IMAGE} />
        <ErrorPageTexts title={BACK_SHORTLY_TITLE} message={message} messageWeight={700} />
        <div className={styles.button}>
          <MainButton label={TRY_AGAIN} onPressed={onRetry} />
        </div>
      </section>
    </AnalyticWidget>
  );
}
