import { type CSSProperties, useState } from 'react';
import { useOptionalEngine } from '../../platform/engine/engine_context';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { ImageWidget as AssetOrWebImage } from '../components/image_widget';

export interface PackagedImageProps {
  /** An asset path, or a web address when it starts with "http". */
  readonly path: string;
  /** The asset package the picture is loaded from. */
  readonly assetPackage: string;
  /** The package the caller named, printed in the load-failure diagnostics. */
  readonly diagnosticPackage: string;
  /** Tints the picture source-in when given. */
  readonly color?: ArgbColor;
  readonly fit: NonNullable<CSSProperties['objectFit']>;
  readonly width?: number;
  readonly height?: number;
}

/** The diagnostic lines of a picture that failed to load. */
export function imageLoadErrorText(error: unknown, path: string, packageName: string): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `Image loading error: ${String(error)}\npath: ${path}\npackage: ${packageName}\nstacktrace: ${stack}`;
}

/**
 * The one body of the image components of the shared UI kit and its
 * per-module copies: an asset of `assetPackage` or a web picture, SVG by its
 * ".svg" ending. A web picture shows an empty box while an SVG loads and
 * when loading fails.
 */
export function PackagedImage(props: PackagedImageProps) {
  const { path, assetPackage, diagnosticPackage, color, fit, width, height } = props;
  const engine = useOptionalEngine();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const svg = path.endsWith('.svg');
  const box: CSSProperties = { width, height, display: 'inline-block', flex: 'none' };
  if (!path.startsWith('http')) {
    return (
      <AssetOrWebImage
        source={{ kind: 'asset', path, package: assetPackage }}
        width={width}
        height={height}
        fit={fit}
        {...(color === undefined ? {} : { color })}
      />
    );
  }
  if (status === 'failed') return <span aria-hidden style={box} data-image-failed="" />;
  if (color !== undefined) {
    // Source-in tint: the picture's shape filled with the colour.
    const mask = `url("${encodeURI(path)}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden
        data-svg-url={path}
        style={{ ...box, backgroundColor: cssColor(color), mask, WebkitMask: mask }}
      />
    );
  }
  const onError = () => {
    engine?.log(imageLoadErrorText(new Error(`Could not load ${path}`), path, diagnosticPackage));
    setStatus('failed');
  };
  return (
    <img
      src={path}
      alt=""
      aria-hidden
      width={width}
      height={height}
      onLoad={() => setStatus('loaded')}
      onError={onError}
      style={{
        ...box,
        objectFit: fit,
        visibility: svg && status === 'loading' ? 'hidden' : undefined,
      }}
    />
  );
}
