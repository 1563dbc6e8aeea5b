import type { CSSProperties } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import type { Asset } from '../../core/resources/pf_assets';

export interface AssetViewProps {
  readonly asset: Asset;
  /** Tints every drawn pixel. */
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number;
  readonly height?: number;
  /** Text for assistive technology; without it the picture is decorative. */
  readonly alt?: string;
}

const DRAWN_KINDS: ReadonlySet<string> = new Set(['svg', 'webp']);

/** An SVG or WebP asset at its size; any other kind leaves an empty box of that size. */
export function AssetView({ asset, color, fit = 'contain', width, height, alt }: AssetViewProps) {
  const kind = asset.path.slice(asset.path.lastIndexOf('.') + 1);
  if (!DRAWN_KINDS.has(kind)) {
    return (
      <span
        aria-hidden
        data-key="app_asset_empty_widget_key"
        style={{ display: 'inline-block', width, height }}
      />
    );
  }
  return (
    <ImageWidget
      source={{ kind: 'asset', path: asset.path, package: asset.package }}
      fit={fit}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
      {...(color === undefined ? {} : { color })}
      {...(alt === undefined ? {} : { alt })}
    />
  );
}
