import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import styles from './card_components.module.css';
import { ImageWidget } from './card_image_widget';

const ICON_PX = 24;

/** An icon on a rounded square of the colour, with 12 of space to its right. */
export function LeadingIconImage({
  iconPath,
  backgroundColor,
}: {
  readonly iconPath: string;
  readonly backgroundColor: ArgbColor;
}) {
  return (
    <span className={styles.leadingIcon} style={{ backgroundColor: cssColor(backgroundColor) }}>
      <ImageWidget path={iconPath} height={ICON_PX} width={ICON_PX} />
    </span>
  );
}
