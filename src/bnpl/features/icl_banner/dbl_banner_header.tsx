import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import styles from './dbl_banner.module.css';
import { useNarrowScreen } from './use_narrow_screen';

export interface DblBannerHeaderProps {
  /** A CSS linear gradient. */
  readonly headerGradient: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imagePath: string;
  readonly imagePackage: string;
}

const NARROW_IMAGE_PX = 96;
const IMAGE_PX = 120;
/** The text keeps clear of the picture by its width less this. */
const IMAGE_OVERLAP_PX = 20;

/** A document-based card's top: its texts and, at the bottom right, its picture. */
export function DblBannerHeader(props: DblBannerHeaderProps) {
  const size = useNarrowScreen() ? NARROW_IMAGE_PX : IMAGE_PX;
  return (
    <div className={styles.header} style={{ background: props.headerGradient }}>
      <div className={styles.texts}>
        <h3 className={styles.title}>{props.title}</h3>
        <p className={styles.subtitle}>{props.subtitle}</p>
      </div>
      <div style={{ width: size - IMAGE_OVERLAP_PX, flexShrink: 0 }} />
      <div className={styles.image}>
        <ImageWidget
          path={props.imagePath}
          assetPackage={props.imagePackage}
          width={size}
          height={size}
        />
      </div>
    </div>
  );
}
