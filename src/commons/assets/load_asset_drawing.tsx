import type { CSSProperties, ReactNode } from 'react';
import { colorVar } from '../../ui/theme_css_variables';
import { ASSET_DRAWING_TABLE, assetDrawingKey, UNKNOWN_ASSET_DRAWING } from './asset_drawing_table';
import { AssetPicture, pictureSize } from './asset_picture';

const ICON_SIZE = 24;

export interface DrawOptions {
  /** A CSS colour that tints an icon; pictures keep their own colours. */
  readonly color: string | undefined;
  readonly fit: CSSProperties['objectFit'];
}

/** A loaded drawing: its natural size and how to draw it into a box. */
export interface LoadedAssetDrawing {
  readonly width: number;
  readonly height: number;
  readonly draw: (options: DrawOptions) => ReactNode;
}

function aspect(fit: CSSProperties['objectFit']): string {
  if (fit === 'cover') return 'xMidYMid slice';
  if (fit === 'fill') return 'none';
  return 'xMidYMid meet';
}

/** Loads the drawing of an asset path; a path the table does not know gets a plain picture icon. */
export async function loadAssetDrawing(path: string): Promise<LoadedAssetDrawing> {
  const entry = ASSET_DRAWING_TABLE[assetDrawingKey(path)] ?? UNKNOWN_ASSET_DRAWING;
  if (entry.kind === 'picture') {
    const [width, height] = pictureSize(entry.name);
    return {
      width,
      height,
      draw: ({ fit }) => <AssetPicture name={entry.name} preserveAspectRatio={aspect(fit)} />,
    };
  }
  const { default: Icon } = await entry.load();
  const ownColor = entry.tint === undefined ? undefined : colorVar(entry.tint);
  return {
    width: ICON_SIZE,
    height: ICON_SIZE,
    draw: ({ color, fit }) => (
      <Icon
        width="100%"
        height="100%"
        color={color ?? ownColor ?? 'currentColor'}
        preserveAspectRatio={aspect(fit)}
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      />
    ),
  };
}
