import { ImageWidget } from '../../commons/components/image_widget';
import type { ArgbColor } from '../../ui/argb_color';

/** The crypto module's package of pictures. */
const CRYPTO_PACKAGE = 'orvia_crypto_v2';

/** One of the crypto module's packaged pictures at its size; decorative unless given a text. */
export function CryptoAssetImage({
  path,
  width,
  height,
  alt,
  color,
}: {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly alt?: string;
  /** The tint of an icon; without it the icon keeps its own colours. */
  readonly color?: ArgbColor;
}) {
  return (
    <ImageWidget
      source={{ kind: 'asset', path, package: CRYPTO_PACKAGE }}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
      {...(alt === undefined ? {} : { alt })}
      {...(color === undefined ? {} : { color })}
    />
  );
}
