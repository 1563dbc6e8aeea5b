import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { SECURITY_DEPOSIT_ASSET_PACKAGE } from './security_deposit_images';

/** One of the module's vector icons, tinted `color` when given; otherwise it keeps its own. */
export function SvgAssetIcon({
  path,
  width,
  height,
  color,
}: {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly color?: ArgbColor;
}) {
  return (
    <ImageWidget
      path={path}
      assetPackage={SECURITY_DEPOSIT_ASSET_PACKAGE}
      width={width}
      height={height}
      {...(color === undefined ? {} : { color })}
    />
  );
}
