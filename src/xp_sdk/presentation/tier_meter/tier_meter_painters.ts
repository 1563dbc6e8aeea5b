import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import {
  completionBars,
  gradientMaskSpan,
  meterTickPositions,
  pointerPosition,
} from './tier_meter_geometry';
import { TICK_COLOR, type TierMeterPageInputs } from './tier_meter_page_inputs';

export const LABEL_FONT = `700 20px ${fontStack(FontFamilies.jeko)}`;
export const SECONDARY_FONT = `500 12px ${fontStack(FontFamilies.cerebriSansProBook)}`;
const BAR_HEIGHT = 12;
const POINTER_HALF_WIDTH = 8;
const POINTER_HEIGHT = 12;
const POINTER_RADIUS = 2;

type Point = readonly [x: number, y: number];

/** Adds the minor arc of `radius` from the current point `from` to `to`, turning as asked (y down). */
export function arcBetween(
  ctx: CanvasPath,
  from: Point,
  to: Point,
  radius: number,
  clockwise: boolean,
): void {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const chord = Math.hypot(dx, dy);
  const rise = Math.sqrt(Math.max(0, radius * radius - (chord / 2) ** 2));
  const side = clockwise ? 1 : -1;
  const cx = (from[0] + to[0]) / 2 + (side * -dy * rise) / chord;
  const cy = (from[1] + to[1]) / 2 + (side * dx * rise) / chord;
  ctx.arc(
    cx,
    cy,
    radius,
    Math.atan2(from[1] - cy, from[0] - cx),
    Math.atan2(to[1] - cy, to[0] - cx),
    !clockwise,
  );
}

/** The scale's ticks. */
export function paintMeter(ctx: CanvasRenderingContext2D, page: TierMeterPageInputs): void {
  ctx.strokeStyle = cssColor(TICK_COLOR);
  ctx.lineWidth = 2;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (const x of meterTickPositions(page.width, page.isLast)) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, 10);
  }
  ctx.stroke();
}

/** The tier's marker, its two labels and, past the first page, a chevron after the second. */
export function paintSingleBar(ctx: CanvasRenderingContext2D, page: TierMeterPageInputs): void {
  const x = page.width / 2 - 20;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  ctx.font = LABEL_FONT;
  ctx.letterSpacing = '-0.5px';
  ctx.fillStyle = cssColor(page.primaryColor);
  ctx.fillText(page.primaryLabel, x, 25);
  ctx.strokeStyle = cssColor(TICK_COLOR);
  ctx.lineWidth = 5;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, 20);
  ctx.stroke();
  ctx.font = SECONDARY_FONT;
  ctx.letterSpacing = '0px';
  ctx.fillStyle = cssColor(page.secondaryColor);
  ctx.fillText(page.secondaryLabel, x, 52.5);
  if (!page.showsChevron) return;
  const metrics = ctx.measureText(page.secondaryLabel);
  const cx = x + metrics.width + 4;
  const cy = 52.5 + (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent) / 2;
  ctx.strokeStyle = page.isCurrent ? cssColor('#CCFFFFFF') : cssColor('#FFB1B3B5');
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(cx, cy - 4);
  ctx.lineTo(cx + 4, cy);
  ctx.lineTo(cx, cy + 4);
  ctx.stroke();
}

/**
 * The white progress bars, then the gauge gradient laid over them inside
 * the page's share of the mask (`index` of `count` pages at `progress`).
 */
export function paintCompletionBars(
  ctx: CanvasRenderingContext2D,
  page: TierMeterPageInputs,
  index: number,
  count: number,
  progress: number,
): void {
  const { left, right } = completionBars(page);
  ctx.fillStyle = '#fff';
  for (const span of [left, right]) {
    if (span) ctx.fillRect(span.from, 0, span.to - span.from, BAR_HEIGHT);
  }
  const mask = gradientMaskSpan(index, page.width, count, progress);
  const gradient = ctx.createLinearGradient(mask.from, 0, mask.to, 0);
  gradient.addColorStop(0, cssColor(page.gauge[0]));
  gradient.addColorStop(1, cssColor(page.gauge[1]));
  // The gradient colours the bars only: what lies outside them stays clear.
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = gradient;
  ctx.fillRect(mask.from, 0, mask.to - mask.from, ctx.canvas.height);
  ctx.globalCompositeOperation = 'source-over';
}

/** The rounded triangle above the scale at the page's position, when it shows one. */
export function paintTrianglePointer(
  ctx: CanvasRenderingContext2D,
  page: TierMeterPageInputs,
): void {
  const x = pointerPosition(page);
  if (x === null) return;
  const r = Math.min(POINTER_RADIUS, POINTER_HALF_WIDTH, POINTER_HEIGHT / 2);
  const t = 0.7 * r;
  const h = POINTER_HEIGHT;
  const w = POINTER_HALF_WIDTH;
  ctx.fillStyle = cssColor(page.pointerColor);
  ctx.beginPath();
  ctx.moveTo(x - t, h - t);
  arcBetween(ctx, [x - t, h - t], [x + t, h - t], r, false);
  ctx.lineTo(x + w - t, t);
  arcBetween(ctx, [x + w - t, t], [x + w - t, 0], r, false);
  ctx.lineTo(x - w + t, 0);
  arcBetween(ctx, [x - w + t, 0], [x - w + t, t], r, false);
  ctx.closePath();
  ctx.fill();
}
