import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import styles from './image_with_caption.module.css';
import { SavingsImage } from './savings_image';

/** Natural size of the benefit-tile pictures. */
const CAPTION_IMAGE_SIZE = 48;

export interface ImageWithCaptionProps {
  readonly imageAssetName: string;
  readonly caption: string;
  /** Replaces the CerebriSansPro 12 semi-bold black caption style. */
  readonly captionStyle?: TextStyle;
}

/** A picture above a centred caption, as the benefit tiles show them. */
export function ImageWithCaption({ imageAssetName, caption, captionStyle }: ImageWithCaptionProps) {
  const theme = useTheme();
  const style =
    captionStyle ??
    theme.primaryTextTheme.bodyMedium?.semiBold.primaryBlackColor.copyWith({
      height: 1.33,
    });
  return (
    <div className={styles.column}>
      <SavingsImage assetName={imageAssetName} size={CAPTION_IMAGE_SIZE} />
      <p className={styles.caption} style={style?.toCss()}>
        {caption}
      </p>
    </div>
  );
}
