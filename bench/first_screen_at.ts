import type { FrameProbeState } from './frame_probe';

/**
 * When the first screen showed, in frame time: it cannot show before the first contentful paint,
 * but for a start that draws nothing.
 */
export function firstScreenAt(
  readings: Pick<FrameProbeState, 'firstScreenMs' | 'firstContentfulPaintMs' | 'drawsNothing'>,
): number | null {
  if (readings.firstScreenMs === null) return null;
  if (readings.firstContentfulPaintMs === null) {
    return readings.drawsNothing ? readings.firstScreenMs : null;
  }
  return Math.max(readings.firstScreenMs, readings.firstContentfulPaintMs);
}
