/*
 * Draws the translucent panel behind the tier benefits, with a small notch pointing up from its
 * top edge. The component measures its box and hands the size to the canvas hook, whose callback
 * fills the panel and then strokes its outline. Both passes trace the same top edge, so fill and
 * border stay aligned.
 */
import { arcBetween } from './tier_meter_painters';
import { useCanvasPainter } from './use_canvas_painter';
import { useElementSize } from './use_element_size';

/** The panel's open top outline with its upward notch at the centre. */
function traceTop(ctx: CanvasPath, width: number): void {
  const c = width / 2;
  ctx.moveTo(0, 40);
  ctx.quadraticCurveTo(0, 20, 20, 20);
  ctx.lineTo(c - 12, 20);
  ctx.lineTo(c - 9, 20);
  ctx.lineTo(c - 2.1, 7.1);
  arcBetween(ctx, [c - 2.1, 7.1], [c + 2.1, 7.1], 3, true);
  ctx.lineTo(c + 9.9, 20);
  arcBetween(ctx, [c + 9.9, 20], [c + 12, 20], 3, true);
  ctx.lineTo(width - 20, 20);
  ctx.quadraticCurveTo(width, 20, width, 40);
}

/** Paints the notched panel on a canvas `width` × `height`. */
export function paintBenefitsSectionBackground(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
): void {
  ctx.beginPath();
  traceTop(ctx, width);
  ctx.lineTo(width, height);
  ctx.lineTo(0, height);
  ctx.closePath();
  // The gradient reaches far beyond the panel, so the fade stays mild: at 400 × 200 the radius is
  // about 553 and a corner lies about 224 from the centre, where the alpha is still about 0.064.
  const radius = 2.7627 * Math.min(width, height);
  const fill = ctx.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, radius);
  fill.addColorStop(0, 'rgba(255, 255, 255, 0.1)');
  fill.addColorStop(1, 'rgba(255, 255, 255, 0.01)');
  ctx.fillStyle = fill;
  ctx.fill();
  // Starts a new path because the filled one was closed along the bottom; the border has a top and
  // two sides only.
  ctx.beginPath();
  traceTop(ctx, width);
  ctx.moveTo(0, 40);
  ctx.lineTo(0, height);
  ctx.moveTo(width, 40);
  ctx.lineTo(width, height);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.16)';
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** The tier benefits section's panel, filling the box it is placed in. */
export function BenefitsSectionBackground() {
  const [box, size] = useElementSize<HTMLDivElement>();
  const canvas = useCanvasPainter(
    size.width,
    size.height,
    (ctx) => paintBenefitsSectionBackground(ctx, size.width, size.height),
    [],
  );
  return (
    <div ref={box} aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <canvas ref={canvas} style={{ display: 'block', width: size.width, height: size.height }} />
    </div>
  );
}
