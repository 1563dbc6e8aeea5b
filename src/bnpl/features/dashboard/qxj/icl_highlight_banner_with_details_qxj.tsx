/*
 * Renders the upgrade banner as a tinted section with a headline, an image, a line of text and a
 * button. It holds no state; a tap is passed straight to onTap, and the caller decides what
 * upgrading means.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import contents from '../widgets/dashboard_contents.module.css';
import styles from './qxj_contents.module.css';

/**
 * Gives the image equal width and height.
 */
const IMAGE_PX = 96;

/** The basic account's banner: borrow up to ₱250,000 after "Upgrade your account". */
export function ICLHighlightBannerWithDetailsQXJ({ onTap }: { readonly onTap: () => void }) {
  // The headline has U+2028, the line separator, where a space would stand after "up to", so
  // comparing it with a plainly spaced string fails.
  return (
    <section className={contents.tinted} aria-label="Upgrade your account">
      <div className={styles.spread}>
        <h2 className={styles.headline}>{'Borrow up to\u2028₱250,000 instantly'}</h2>
        <ImageWidget
          path="lib/src/assets/images/image_upgrade_now.webp"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={IMAGE_PX}
          height={IMAGE_PX}
        />
      </div>
      <p className={contents.text}>
        Unlock Orvia Personal Loan and borrow up to ₱250,000 instantly after upgrading your account.
      </p>
      <RoundedTextButton onPressed={onTap} buttonStyle={CustomButtonStyle.greenMedium}>
        Upgrade your account
      </RoundedTextButton>
    </section>
  );
}
