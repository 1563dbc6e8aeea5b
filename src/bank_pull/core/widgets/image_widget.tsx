import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { PackagedImage } from '../../../ui/packaged_image';

export type ImageWidgetProps = {
  readonly height?: number;
  readonly width?: number;
  /** Tints the picture source-in when given. */
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
} & (
  | { readonly sourceType: 'asset'; readonly assetPath: string }
  | { readonly sourceType: 'address'; readonly webAddress: string }
);

/** The bank-pull picture: a bank-pull asset or a web picture. */
export function ImageWidget(props: ImageWidgetProps) {
  const path = props.sourceType === 'asset' ? props.assetPath : props.webAddress;
  return (
    <PackagedImage
      path={path}
      assetPackage="bank_pull"
      diagnosticPackage="bank_pull"
      fit={props.fit ?? 'contain'}
      {...(props.color === undefined ? {} : { color: props.color })}
      {...(props.width === undefined ? {} : { width: props.width })}
      {...(props.height === undefined ? {} : { height: props.height })}
    />
  );
}
