/*
 * Draws a rule, a logo image and a second rule, in that order, without props or state; the image
 * gets no size here.
 */
import styles from './card_components.module.css';
import { ImageWidget } from './card_image_widget';

const LOGO_PATH = 'lib/src/assets/icons/icon_orvia_text_logo.svg';

/** Two dividers with the text logo between them. */
export function OrviaDivider() {
  return (
    <div className={styles.orviaDivider}>
      <span className={styles.orviaDividerHalf}>
        <hr />
      </span>
      <span className={styles.orviaLogo}>
        <ImageWidget path={LOGO_PATH} />
      </span>
      <span className={styles.orviaDividerHalf}>
        <hr />
      </span>
    </div>
  );
}
