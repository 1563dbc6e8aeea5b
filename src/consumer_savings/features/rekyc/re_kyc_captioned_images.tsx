/*
 * Lays out image and caption pairs in one row container, styling each caption from the theme.
 */
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaption } from '../common/image_with_caption';
import styles from './re_kyc_sheet.module.css';

/** Three evenly spaced pictures, each with a semi-bold caption. */
export function ReKycCaptionedImages({
  items,
}: {
  /**
   * Captions double as React keys, so they must differ within one list.
   */
  readonly items: ReadonlyArray<readonly [image: string, caption: string]>;
}) {
  const theme = useTheme();
  // If the theme has no small body style this is undefined, and the style prop is then omitted.
  const captionStyle = theme.textTheme.bodySmall?.semiBold.textHeight(1.33);
  return (
    <div className={styles.images}>
      {items.map(([image, caption]) => (
        <ImageWithCaption
          key={caption}
          imageAssetName={image}
          caption={caption}
          {...(captionStyle ? { captionStyle } : {})}
        />
      ))}
    </div>
  );
}
