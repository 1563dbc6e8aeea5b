import type { IconDrawing } from './savings_icons';

export interface SvgIconViewProps {
  readonly drawing: IconDrawing;
  readonly assetPath: string;
  readonly width: number;
  readonly height: number;
  /** A CSS colour for `currentColor`. */
  readonly tint: string;
  readonly semanticsLabel?: string;
}

/** The drawn width and height: `size` for both, or `width` with the drawing's aspect ratio. */
export function drawnSize(
  drawing: IconDrawing,
  size: number | undefined,
  width: number | undefined,
): { width: number; height: number } {
  const [viewWidth, viewHeight] = drawing.viewBox;
  const drawnWidth = size ?? width ?? viewWidth;
  return { width: drawnWidth, height: size ?? (drawnWidth * viewHeight) / viewWidth };
}

/** A vector drawing at a size and tint; decoration unless it has a label. */
export function SvgIconView({
  drawing,
  assetPath,
  width,
  height,
  tint,
  semanticsLabel,
}: SvgIconViewProps) {
  const [viewWidth, viewHeight] = drawing.viewBox;
  const common = {
    width,
    height,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    'data-asset': assetPath,
    style: { color: tint, flex: 'none' },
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
