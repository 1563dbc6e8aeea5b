import { PackagedImage } from '../ui_kit/packaged_image';

export interface ImageWidgetProps {
  readonly path: string;
  /** Named in the load-failure diagnostics only; assets always come from the commons package. */
  readonly package?: string;
  readonly width?: number;
  readonly height?: number;
}

/** The shared foundations' picture: commons assets or the web, contained, never tinted. */
export function ImageWidget(props: ImageWidgetProps) {
  return (
    <PackagedImage
      path={props.path}
      assetPackage="tindro_commons"
      diagnosticPackage={props.package ?? 'tindro_commons'}
      fit="contain"
      {...(props.width === undefined ? {} : { width: props.width })}
      {...(props.height === undefined ? {} : { height: props.height })}
    />
  );
}
