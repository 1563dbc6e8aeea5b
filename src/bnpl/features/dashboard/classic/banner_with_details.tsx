/*
 * Draws a picture beside the pay-in-four pitch, with a button below that calls the onTap it is
 * given. It keeps no state and decides nothing about when it shows; the default classic content
 * picks it for the basic account code. Its two pitch strings are exported because the teaser
 * without a button shows the same words.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import contents from '../widgets/dashboard_contents.module.css';
import styles from './classic_contents.module.css';

/**
 * Used for both width and height, so the picture's box is square.
 */
const IMAGE_PX = 120;
/**
 * The full stop is part of the text, and exact-text lookups in the screen's tests depend on it.
 */
export const EXPAND_THE_WAY_YOU_PAY = 'Expand the way you pay.';
export const UNLOCK_PAY_IN_FOUR =
  'Unlock Pay in 4 and enjoy easy installments every 2 weeks at your fave shops';

/** The classic upgrade banner: the pay-in-four pitch over "Upgrade your account". */
export function BannerWithDetails({ onTap }: { readonly onTap: () => void }) {
  return (
    <section className={contents.tinted} aria-label="Upgrade your account">
      <div className={styles.stack}>
        <div className={styles.stackImage}>
          <ImageWidget
            path="lib/src/assets/images/image_upgrade_account.webp"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={IMAGE_PX}
            height={IMAGE_PX}
          />
        </div>
        <div className={styles.half}>
          <h2 className={styles.headline}>{EXPAND_THE_WAY_YOU_PAY}</h2>
          <p className={contents.text}>{UNLOCK_PAY_IN_FOUR}</p>
        </div>
      </div>
      <RoundedTextButton onPressed={onTap} buttonStyle={CustomButtonStyle.greenMedium}>
        Upgrade your account
      </RoundedTextButton>
    </section>
  );
}
