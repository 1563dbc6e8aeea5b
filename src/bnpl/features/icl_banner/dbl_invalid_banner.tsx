/*
 * Shows the card that tells a customer their documents were not accepted, with one button that
 * hands the tap to the caller. The frame's gradient and width reach the stylesheet as custom
 * properties set on the card itself.
 */
import styles from './dbl_banner.module.css';
import { gradientBoxBorder } from './gradient_box_border';

/**
 * Depends on no props, so it is built once when the module loads and shared by all renders.
 */
const BORDER = gradientBoxBorder('linear-gradient(135deg, #ffc794, #fff500, #ffc794)', 2);
/**
 * Serves as both the visible heading and the accessible name of the card, so the two cannot drift
 * apart.
 */
export const DBL_INVALID_TITLE = 'Check your email and try again';

/** The card for documents that did not meet the requirements, framed by a gradient stroke. */
export function DblInvalidBanner({ onTap }: { readonly onTap: () => void }) {
  return (
    <section
      className={`${styles.invalid} ${BORDER.className}`}
      style={BORDER.style}
      aria-label={DBL_INVALID_TITLE}
    >
      <div className={styles.invalidTop}>
        <h3 className={styles.invalidTitle}>{DBL_INVALID_TITLE}</h3>
        <p className={styles.invalidText}>
          Your documents don't match our requirements. View more details in the email we sent.
        </p>
      </div>
      <button type="button" className={styles.strip} onClick={onTap}>
        <span className={styles.grow}>Add proof of income</span>
        <span aria-hidden="true">›</span>
      </button>
    </section>
  );
}
