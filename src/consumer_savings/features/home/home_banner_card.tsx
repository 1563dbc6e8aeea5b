/*
 * Lays out a banner from its props alone, with no state and no tap handling. The wrappers are
 * spans, which HTML allows inside a button, where a div would not be valid.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { SavingsImage } from '../common/savings_image';
import styles from './home_banner_card.module.css';

export interface HomeBannerCardProps {
  readonly subtitle: string;
  readonly title: string;
  readonly image: string;
  /**
   * Converted by `cssColor` before it reaches the style attribute.
   */
  readonly color: ArgbColor;
}

/** A coloured banner: title and subtitle at the left, a picture at the right. */
export function HomeBannerCard({ subtitle, title, image, color }: HomeBannerCardProps) {
  return (
    <span className={styles.banner} style={{ background: cssColor(color) }}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <SavingsImage assetName={image} size={72} />
    </span>
  );
}
