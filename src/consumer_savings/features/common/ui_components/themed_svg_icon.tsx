import { lazy, Suspense } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { SAVINGS_ICONS, UNKNOWN_ICON } from './savings_icons';
import { drawnSize, SvgIconView } from './svg_icon_view';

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

/** The icons the first screens do not draw, loaded with the first one shown. */
const ExtraSvgIcon = lazy(() =>
  import('./savings_extra_icons').then((module) => ({ default: module.ExtraSvgIcon })),
);

/** A savings vector icon, tinted with the given or the theme's icon colour. */
export function ThemedSvgIcon({
  assetPath,
  size,
  semanticsLabel,
  width,
  color,
}: ThemedSvgIconProps) {
  const theme = useTheme();
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const tint = color ?? theme.iconColor;
  const shown = {
    assetPath,
    tint: tint ? cssColor(tint) : '#000',
    ...(semanticsLabel ? { semanticsLabel } : {}),
  };
  const drawing = SAVINGS_ICONS[name];
  if (drawing) {
    return <SvgIconView drawing={drawing} {...drawnSize(drawing, size, width)} {...shown} />;
  }
  // Until its drawing arrives, an extra icon holds its place as an empty square.
  const square = size ?? width ?? 24;
  return (
    <Suspense
      fallback={<SvgIconView drawing={UNKNOWN_ICON} width={square} height={square} {...shown} />}
    >
      <ExtraSvgIcon
        name={name}
        {...(size === undefined ? {} : { size })}
        {...(width === undefined ? {} : { width })}
        {...shown}
      />
    </Suspense>
  );
}
