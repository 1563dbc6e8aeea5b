import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';

/** The tint when neither the caller nor the theme gives one. */
const DEFAULT_ICON_COLOR: ArgbColor = '#FF00A651';

/** An icon of the load package, `size` square, always tinted: the given colour, the theme's, else green. */
export function ThemedSvgIcon({
  path,
  size,
  color,
}: {
  readonly path: string;
  readonly size: number;
  readonly color?: ArgbColor;
}) {
  const theme = useTheme();
  return (
    <ImageWidget
      path={path}
      assetPackage="orvia_load"
      width={size}
      height={size}
      color={color ?? theme.iconColor ?? DEFAULT_ICON_COLOR}
    />
  );
}
