import type { CSSProperties } from 'react';
import { PackagedImage } from '../../commons/ui_kit/packaged_image';
import type { ArgbColor } from '../../ui/argb_color';

export interface ImageWidgetProps {
  readonly path: string;
  /** Named in the load-failure diagnostics only; assets always come from the checkout package. */
  readonly package?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number;
  readonly height?: number;
  /** A tint over the picture's shape; none keeps its own colours. */
  readonly color?: ArgbColor;
}

/** The checkout module's picture: checkout assets or the web, tinted only when asked. */
export function ImageWidget(props: ImageWidgetProps) {
  return (
    <PackagedImage
      path={props.path}
      assetPackage="tindro_checkout"
      diagnosticPackage={props.package ?? 'tindro_checkout'}
      fit={props.fit ?? 'contain'}
      {...(props.width === undefined ? {} : { width: props.width })}
      {...(props.height === undefined ? {} : { height: props.height })}
      {...(props.color === undefined ? {} : { color: props.color })}
    />
  );
}
