import { ShimmerItem } from './shimmer_item';
import { useCachedImage } from './use_cached_image';

export interface CachedLogoProps {
  readonly url: string;
  /** The picture's own proportions when absent. */
  readonly width?: number;
  readonly height: number;
  readonly radius: number;
}

/**
 * A merchant logo through the benefits image cache, scaled to cover; a
 * shimmer stands in while it loads and when it fails ("logo_error_key").
 */
export function CachedLogo({ url, width, height, radius }: CachedLogoProps) {
  const logo = useCachedImage(url);
  if (logo === 'loaded') {
    return (
      <img
        src={url}
        alt=""
        style={{ width: width ?? 'auto', height, borderRadius: radius, objectFit: 'cover' }}
      />
    );
  }
  const placeholder = <ShimmerItem width={width ?? height} height={height} borderRadius={radius} />;
  return logo === 'failed' ? <span data-key="logo_error_key">{placeholder}</span> : placeholder;
}
