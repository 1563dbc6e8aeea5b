/*
 * Draws a fixed card with title, message and corner picture; it takes no props and reacts to no
 * tap. The section repeats its title as its label, which makes it a named region for assistive
 * technology.
 */
import { AppAssets } from '../../core/resources/app_assets';
import { BannerCornerImage } from './banner_corner_image';
import styles from './installment_banner.module.css';
import { InstallmentBannerTexts as TEXTS } from './installment_banner_texts';

/** The application is still being reviewed. */
export function InstallmentPendingBanner() {
  return (
    <section className={`${styles.card} ${styles.pending}`} aria-label={TEXTS.pendingTitle}>
      <p className={`${styles.title} ${styles.keepClear}`}>{TEXTS.pendingTitle}</p>
      <div className={styles.gap8} />
      <p className={`${styles.message} ${styles.keepClearWide}`}>{TEXTS.pendingMessage}</p>
      <BannerCornerImage path={AppAssets.installmentPlanPending} />
    </section>
  );
}
