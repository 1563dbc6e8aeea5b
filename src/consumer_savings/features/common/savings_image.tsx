import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import styles from './savings_image.module.css';

/** The modal pictures of the savings asset package, by file name. */
export const SavingsImageAsset = {
  connectionError: 'connection_error.webp',
  maintenance: 'maintenance.webp',
  modalWarning: 'image_modal_warning.webp',
  apiFailed: 'image_api_failed.webp',
} as const;

export type SavingsImageAsset = (typeof SavingsImageAsset)[keyof typeof SavingsImageAsset];

/** The folder of the savings pictures, as asset names from the host spell it. */
export const SAVINGS_IMAGES_FOLDER = 'lib/src/resources/assets/images/';

export interface SavingsImageProps {
  /** A file name, or a path ending in one. */
  readonly assetName: string;
  readonly size: number;
}

function fileName(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}

/** The glyph drawn on the picture's disc, for the modal pictures. */
function Glyph({ asset }: { readonly asset: SavingsImageAsset }) {
  switch (asset) {
    case SavingsImageAsset.connectionError:
      return (
        <g className={styles.stroke}>
          <path d="M26 44a34 34 0 0 1 48 0" />
          <path d="M34 52a22 22 0 0 1 32 0" />
          <path d="M42 60a10 10 0 0 1 16 0" />
          <circle className={styles.fill} cx="50" cy="68" r="3" />
          <path className={styles.alert} d="M28 30l44 44" />
        </g>
      );
    case SavingsImageAsset.maintenance:
      return (
        <g className={styles.stroke}>
          <circle cx="50" cy="50" r="12" />
          <path d="M50 26v8M50 66v8M26 50h8M66 50h8M33 33l6 6M61 61l6 6M33 67l6-6M61 39l6-6" />
        </g>
      );
    case SavingsImageAsset.modalWarning:
      return (
        <g className={styles.stroke}>
          <path d="M50 26l26 46H24z" />
          <path className={styles.alert} d="M50 42v14" />
          <circle className={styles.fill} cx="50" cy="63" r="2.5" />
        </g>
      );
    case SavingsImageAsset.apiFailed:
      return (
        <g className={styles.stroke}>
          <path d="M34 66h34a12 12 0 0 0 0-24 16 16 0 0 0-31-3 12 12 0 0 0-3 27z" />
          <path className={styles.alert} d="M44 48l12 12M56 48L44 60" />
        </g>
      );
  }
}

const MODAL_PICTURES: ReadonlySet<string> = new Set(Object.values(SavingsImageAsset));

function isModalPicture(asset: string): asset is SavingsImageAsset {
  return MODAL_PICTURES.has(asset);
}

/**
 * A savings picture drawn square at `size`; decorative, as the texts beside it
 * carry the meaning. Pictures other than the modal ones come from the asset drawing table.
 */
export function SavingsImage({ assetName, size }: SavingsImageProps) {
  const asset = fileName(assetName);
  if (!isModalPicture(asset)) {
    return (
      <span className={styles.image} data-asset={asset} aria-hidden="true">
        <AssetDrawing path={asset} width={size} height={size} color={undefined} fit={undefined} />
      </span>
    );
  }
  return (
    <svg
      className={styles.image}
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
      data-asset={asset}
    >
      <circle className={styles.disc} cx="50" cy="50" r="46" />
      <Glyph asset={asset} />
    </svg>
  );
}
