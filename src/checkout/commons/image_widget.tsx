import type { CSSProperties } from 'react';
import { PackagedImage } from '../../ui/packaged_image';

export interface ImageWidgetProps {
  readonly path: string;
  /** Named in the load-failure diagnostics only; assets always come from the checkout package. */
  readonly package?: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number;
  readonly height?: number;
}

/** The checkout module's picture: checkout assets or the web, never tinted. */
export function ImageWidget(props: ImageWidgetProps) {
  return (
    <PackagedImage
      path={props.path}
      assetPackage="tindro_checkout"
      diagnosticPackage={props.package ?? 'tindro_checkout'}
      fit={props.fit ?? 'contain'}
      {...(props.width === undefined ? {} : { width: props.width })}
      {...(props.height === undefined ? {} : { height: props.height })}
    />
  );
}
