/*
 * Draws the same pitch as the upgrade banner, with a shopping bag picture and no button. Both
 * strings come from that banner, so a wording change there shows here too. The headline also
 * serves as the section's accessible name, there being no action to name it after.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import contents from '../widgets/dashboard_contents.module.css';
import { EXPAND_THE_WAY_YOU_PAY, UNLOCK_PAY_IN_FOUR } from './banner_with_details';
import styles from './classic_contents.module.css';

/**
 * One size for both sides gives a square box.
 */
const IMAGE_PX = 120;

/** The classic pay-in-four teaser; it has no action. */
export function DefaultBannerWithDetails() {
  return (
    <section className={contents.tinted} aria-label={EXPAND_THE_WAY_YOU_PAY}>
      <div className={styles.stack}>
        <div className={styles.stackImage}>
          <ImageWidget
            path="lib/src/assets/images/image_shopping_bag.webp"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={IMAGE_PX}
            height={IMAGE_PX}
          />
        </div>
        <div className={`${styles.half} ${styles.wide}`}>
          <h2 className={styles.headline}>{EXPAND_THE_WAY_YOU_PAY}</h2>
          <p className={contents.text}>{UNLOCK_PAY_IN_FOUR}</p>
        </div>
      </div>
    </section>
  );
}
