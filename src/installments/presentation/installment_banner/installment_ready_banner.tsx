/*
 * Draws the card as one native button, so keyboard and screen reader users can open the plans as
 * well. Its parts are spans because HTML allows no paragraphs inside a button; the message is set
 * to block to get its own line.
 */
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { BannerCornerImage } from './banner_corner_image';
import styles from './installment_banner.module.css';
import { InstallmentBannerTexts as TEXTS } from './installment_banner_texts';

/** Plans ready to choose from: the whole card opens them. */
export function InstallmentReadyBanner({
  onTap,
  expiryDate,
}: {
  readonly onTap: () => void;
  /**
   * Shown as given, without parsing: "April 20" reads "Valid until April 20 only", with the
   * calendar sign hidden from screen readers.
   */
  readonly expiryDate: string;
}) {
  return (
    <button type="button" className={`${styles.card} ${styles.ready}`} onClick={onTap}>
      <span className={`${styles.title} ${styles.keepClear}`}>
        {TEXTS.readyTitle}
        <AppAsset path={AppAssets.rightArrow} width={16} height={16} />
      </span>
      <span className={`${styles.message} ${styles.keepClear}`} style={{ display: 'block' }}>
        {TEXTS.readyMessage}
      </span>
      <span className={`${styles.validity} ${styles.keepClear}`}>
        <span>{TEXTS.validUntil}</span>
        <span className={styles.expiry}>{expiryDate}</span>
        <span aria-hidden>{TEXTS.calendar}</span>
        <span>{TEXTS.only}</span>
      </span>
      <BannerCornerImage path={AppAssets.installmentPlanSuccess} />
    </button>
  );
}
