/*
 * Renders a static page with a picture, a heading, an explanation and one button that hands the
 * retry to the caller. It keeps no state and makes no request, so the caller must replace the page
 * once loading starts again.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './referral_widgets.module.css';

export const NETWORK_ERROR_TITLE = "That didn't load right";
export const NETWORK_ERROR_TEXT = 'Please check your internet connection or try again in a bit';

/** The module's error page, always with its fixed texts. */
export function NetworkErrorScreen({ onRetry }: { readonly onRetry: () => void }) {
  // The section takes its accessible name from the heading's id, so the two strings must change
  // together.
  return (
    <section className={styles.errorPage} aria-labelledby="referral-network-error-title">
      <ImageWidget
        source={REFERRAL_ASSETS.image('connection_error2x.webp')}
        width={200}
        height={200}
      />
      <h2 id="referral-network-error-title" className={styles.errorTitle}>
        {NETWORK_ERROR_TITLE}
      </h2>
      <p className={styles.errorText}>{NETWORK_ERROR_TEXT}</p>
      <button
        type="button"
        className={styles.primaryButton}
        data-key="try_again_button_key"
        onClick={onRetry}
      >
        Try again
      </button>
    </section>
  );
}
