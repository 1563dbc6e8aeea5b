/**
 * The shown height of a floating header above a list: it shrinks as the list
 * scrolls down and grows back as soon as it scrolls up, never past `height`,
 * and is whole whenever the list is at its top.
 */
export function nextFloatingExtent(
  shown: number,
  height: number,
  previousOffset: number,
  offset: number,
): number {
  const floated = shown - (offset - previousOffset);
  return Math.min(height, Math.max(0, floated, height - offset));
}
