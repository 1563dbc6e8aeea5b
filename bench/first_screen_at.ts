import type { FrameProbeState } from './frame_probe';

/**
 * When the first screen showed, in frame time: it cannot show before the first contentful paint,
 * or the first paint where Chromium reported no contentful one, but for a start that draws
 * nothing.
 */
export function firstScreenAt(
  readings: Pick<
    FrameProbeState,
    'firstScreenMs' | 'firstContentfulPaintMs' | 'firstPaintMs' | 'drawsNothing'
  >,
): number | null {
  if (readings.firstScreenMs === null) return null;
  const paintedMs = readings.firstContentfulPaintMs ?? readings.firstPaintMs;
  if (paintedMs === null) return readings.drawsNothing ? readings.firstScreenMs : null;
  return Math.max(readings.firstScreenMs, paintedMs);
}
