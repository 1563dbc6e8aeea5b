import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { INBOX_ASSET_PACKAGE } from './inbox_asset_package';
import styles from './inbox_kit.module.css';

export interface ThemedSvgIconProps {
  readonly path: string;
  readonly size?: number;
  /** Overrides `size` for the height. */
  readonly height?: number;
  /** Overrides `size` for the width. */
  readonly width?: number;
  /** Defaults to the theme's icon colour; untinted when the theme has none. */
  readonly color?: ArgbColor;
  /** A green dot on the top-right corner. */
  readonly dot?: boolean;
}

/** An icon of the inbox's package, tinted by the theme unless told a colour. */
export function ThemedSvgIcon({
  path,
  size,
  height,
  width,
  color,
  dot = false,
}: ThemedSvgIconProps) {
  const theme = useTheme();
  const tint = color ?? theme.iconColor;
  const icon = (
    <ImageWidget
      source={{ kind: 'asset', path, package: INBOX_ASSET_PACKAGE }}
      height={height ?? size}
      width={width ?? size}
      {...(tint === undefined ? {} : { color: tint })}
    />
  );
  if (!dot) return icon;
  return (
    <span className={styles.dotted}>
      {icon}
      <span className={styles.dot} data-key="themed_svg_icon_dot" />
    </span>
  );
}
