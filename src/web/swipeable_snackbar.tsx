import { ImageWidget } from '../commons/ui_kit/image_widget';
import styles from './swipeable_snackbar.module.css';

export const EXTERNAL_SITE_NOTICE = 'You are now browsing an external third-party website.';

/** The leave-the-site notice: a telescope and the text on a black bar; a swipe hides it. */
export function SwipeableSnackbar() {
  return (
    <div className={styles.bar}>
      <ImageWidget path="assets/images/image_telescope.webp" assetPackage="orvia_web" height={60} />
      <p className={styles.text}>{EXTERNAL_SITE_NOTICE}</p>
    </div>
  );
}
