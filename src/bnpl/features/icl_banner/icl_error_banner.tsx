/*
 * Draws an error card whose texts and click handler come from the caller, while the warning image
 * is fixed. It keeps no state, so a retry or a change of screen is up to `onTap`.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import styles from './icl_banner.module.css';

export interface IclErrorBannerProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onTap: () => void;
}

const IMAGE_PX = 80;

/** The processing-error card with its warning image and an "Apply again" strip. */
export function ICLErrorBanner({ title, description, buttonLabel, onTap }: IclErrorBannerProps) {
  // The label names the region after its title. Only the strip at the bottom is clickable, and its
  // arrow is hidden from assistive technology, so the button is announced by its label alone.
  return (
    <section className={styles.errorCard} aria-label={title}>
      <div className={styles.errorBody}>
        <h3 className={styles.cardTitle}>{title}</h3>
        <p className={styles.grey}>{description}</p>
        <span className={styles.errorImage}>
          <ImageWidget
            path="lib/src/assets/images/image_3d_warning.webp"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={IMAGE_PX}
            height={IMAGE_PX}
          />
        </span>
      </div>
      <button type="button" className={styles.errorStrip} onClick={onTap}>
        <span className={styles.grow}>{buttonLabel}</span>
        <span aria-hidden>›</span>
      </button>
    </section>
  );
}
