import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../ui/argb_color';
import { PackagedImage } from './packaged_image';

export interface ImageWidgetProps {
  /** An asset path of `assetPackage`, or a web address when it starts with "http". */
  readonly path: string;
  readonly assetPackage: string;
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number;
  readonly height?: number;
}

/** The shared UI kit's picture: from the caller's asset package or the web, tinted only when a colour is given. */
export function ImageWidget({ path, assetPackage, color, fit, width, height }: ImageWidgetProps) {
  return (
    <PackagedImage
      path={path}
      assetPackage={assetPackage}
      diagnosticPackage={assetPackage}
      fit={fit ?? 'contain'}
      {...(color === undefined ? {} : { color })}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
    />
  );
}
