/*
 * Draws a decorative square picture, 72 by 72, hidden from screen readers because the banner's own
 * texts carry the meaning.
 */
import { AppAsset } from '../../core/resources/app_assets';
import styles from './installment_banner.module.css';

const CORNER_IMAGE_SIZE = 72;

/** A banner's picture in its bottom-right corner. */
export function BannerCornerImage({ path }: { readonly path: string }) {
  return (
    <span className={styles.corner} aria-hidden>
      <AppAsset path={path} width={CORNER_IMAGE_SIZE} height={CORNER_IMAGE_SIZE} />
    </span>
  );
}
