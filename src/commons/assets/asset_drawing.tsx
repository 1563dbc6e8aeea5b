import { type CSSProperties, useEffect, useState } from 'react';
import type { LoadedAssetDrawing } from './load_asset_drawing';

export interface AssetDrawingProps {
  readonly path: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
  /** A CSS colour for an icon. */
  readonly color: string | undefined;
  readonly fit: CSSProperties['objectFit'];
}

/** The box's size: as given, the other side from the drawing's proportions, or the drawing's own. */
function boxSize(
  width: number | undefined,
  height: number | undefined,
  drawing: LoadedAssetDrawing | null,
): { width?: number; height?: number } {
  if (drawing === null || (width !== undefined && height !== undefined)) return { width, height };
  if (width !== undefined) return { width, height: (width * drawing.height) / drawing.width };
  if (height !== undefined) return { width: (height * drawing.width) / drawing.height, height };
  return { width: drawing.width, height: drawing.height };
}

/**
 * Draws a packaged asset into the caller's box. The drawing table and the
 * drawing load with the first screen that draws one, off the start path;
 * until then the box keeps its size.
 */
export function AssetDrawing({ path, width, height, color, fit }: AssetDrawingProps) {
  const [drawing, setDrawing] = useState<LoadedAssetDrawing | null>(null);
  useEffect(() => {
    let current = true;
    setDrawing(null);
    import('./load_asset_drawing')
      .then(({ loadAssetDrawing }) => loadAssetDrawing(path))
      .then(
        (loaded) => {
          if (current) setDrawing(loaded);
        },
        () => {
          // A chunk that failed to load leaves the box empty, as a missing picture would.
        },
      );
    return () => {
      current = false;
    };
  }, [path]);
  return (
    <span
      data-drawn={drawing === null ? undefined : ''}
      style={{ ...boxSize(width, height, drawing), display: 'block', color }}
    >
      {drawing?.draw({ color, fit })}
    </span>
  );
}
