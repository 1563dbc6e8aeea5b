import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { SAVINGS_ICONS, UNKNOWN_ICON } from './savings_icons';

export interface ThemedSvgIconProps {
  /** A vector icon of the savings assets, by path or file name. */
  readonly assetPath: string;
  /** Width and height; wins over `width`. */
  readonly size?: number;
  /** The icon's accessible name; without one it is decoration. */
  readonly semanticsLabel?: string;
  /** The width; the height follows the icon's aspect ratio. */
  readonly width?: number;
  /** Replaces the icon's own colours; else the theme's icon colour, when it has one. */
  readonly color?: ArgbColor;
}

/** A savings vector icon, tinted with the given or the theme's icon colour. */
export function ThemedSvgIcon({
  assetPath,
  size,
  semanticsLabel,
  width,
  color,
}: ThemedSvgIconProps) {
  const theme = useTheme();
  const drawing = SAVINGS_ICONS[assetPath.slice(assetPath.lastIndexOf('/') + 1)] ?? UNKNOWN_ICON;
  const [viewWidth, viewHeight] = drawing.viewBox;
  const drawnWidth = size ?? width ?? viewWidth;
  const drawnHeight = size ?? (drawnWidth * viewHeight) / viewWidth;
  const tint = color ?? theme.iconColor;
  const common = {
    width: drawnWidth,
    height: drawnHeight,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    'data-asset': assetPath,
    style: { color: tint ? cssColor(tint) : '#000' },
    focusable: 'false',
  } as const;
  if (!semanticsLabel) {
    return (
      <svg {...common} aria-hidden="true">
        {drawing.body}
      </svg>
    );
  }
  return (
    <svg {...common} role="img" aria-label={semanticsLabel}>
      <title>{semanticsLabel}</title>
      {drawing.body}
    </svg>
  );
}
