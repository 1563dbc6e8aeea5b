import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { AssetDrawing } from '../assets/asset_drawing';

/** A packaged picture, named by its asset path, or a picture at a web address. */
export type ImageSource =
  | { readonly kind: 'asset'; readonly path: string; readonly package: string }
  | { readonly kind: 'url'; readonly url: string };

export interface ImageWidgetProps {
  readonly source: ImageSource;
  readonly width?: number;
  readonly height?: number;
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
  /** Text for assistive technology; without it, or empty, the picture is decorative. */
  readonly alt?: string;
  /** Called when a web picture cannot be loaded. */
  readonly onError?: () => void;
  /** Called once a web picture has loaded. */
  readonly onLoad?: () => void;
}

/**
 * Shows a picture at the given size. A packaged asset is drawn from the
 * asset drawing table (an icon in the given colour, or a picture of ours);
 * without a size it takes the drawing's own.
 */
export function ImageWidget({
  source,
  width,
  height,
  color,
  fit,
  alt,
  onError,
  onLoad,
}: ImageWidgetProps) {
  const size: CSSProperties = { width, height };
  if (source.kind === 'url') {
    return (
      <img
        src={source.url}
        alt={alt ?? ''}
        aria-hidden={alt === undefined || undefined}
        width={width}
        height={height}
        style={{ ...size, objectFit: fit, display: 'block' }}
        onError={onError}
        onLoad={onLoad}
      />
    );
  }
  return (
    <span
      data-asset={source.path}
      data-package={source.package}
      {...(alt === undefined || alt === ''
        ? { 'aria-hidden': true }
        : { role: 'img', 'aria-label': alt })}
      style={{
        ...size,
        display: 'inline-block',
        flex: 'none',
        color: color ? cssColor(color) : undefined,
      }}
    >
      <AssetDrawing
        path={source.path}
        width={width}
        height={height}
        color={color ? cssColor(color) : undefined}
        fit={fit}
      />
    </span>
  );
}
