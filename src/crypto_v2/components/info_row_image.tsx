/*
 * Lays out one row with an optional badge, a title, an information button and whatever node the
 * caller passes as the trailing value. The row only draws: the information tap goes to
 * `onInfoTap`, and its accessible name includes the title, so several rows can be told apart.
 */
import type { ReactNode } from 'react';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './asset_info_rows.module.css';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';

/**
 * Used for width and height separately, so giving just one of them leaves the other at 32.
 */
const DEFAULT_IMAGE_SIZE = 32;

export interface InfoRowImageProps {
  readonly title: string;
  readonly trailing: ReactNode;
  /** A packaged picture's path; "" for none. */
  readonly image: string;
  readonly onInfoTap: () => void;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  readonly emoji?: string;
}

/** A round badge (its emoji, else its picture), the title with an information control, and the trailing value. */
export function InfoRowImage({
  title,
  trailing,
  image,
  onInfoTap,
  imageWidth = DEFAULT_IMAGE_SIZE,
  imageHeight = DEFAULT_IMAGE_SIZE,
  emoji,
}: InfoRowImageProps) {
  const scheme = useCustomColorScheme();
  // An emoji wins over a picture, and the badge box keeps the image size in both cases. With
  // `image` "" and an emoji the badge shows the emoji; with "" and no emoji the badge is left out
  // entirely.
  return (
    <div className={styles.row}>
      {(image !== '' || emoji !== undefined) && (
        <span className={styles.badge} style={{ width: imageWidth, height: imageHeight }}>
          {emoji === undefined ? (
            <CryptoAssetImage path={image} width={imageWidth} height={imageHeight} />
          ) : (
            <CryptoText text={emoji} fontSize={16} fontWeight={700} />
          )}
        </span>
      )}
      <CryptoText text={title} fontSize={14} color={scheme.textTertiary} />
      <button
        type="button"
        className={styles.info}
        aria-label={`About ${title}`}
        onClick={onInfoTap}
      >
        <CryptoAssetImage path="lib/src/assets/icons/icon_info.svg" width={16} height={16} />
      </button>
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );
}
