/**
 * The rules a swipe row's end pane keeps, whatever row draws it.
 * How much of the item's width the end pane covers, and half of it, where a still drag flips.
 */
export const END_PANE_EXTENT = 0.24;
export const OPEN_THRESHOLD = 0.12;
/** How long the pane takes to open or close. */
export const END_PANE_ANIMATION_MS = 200;
/** Below this speed (logical pixels a second) a drag ends without a fling. */
export const MIN_FLING_VELOCITY = 50;

export type GestureDirection = 'opening' | 'closing';

export type EndGesture =
  | { readonly kind: 'opening' }
  | { readonly kind: 'closing' }
  | { readonly kind: 'still'; readonly direction: GestureDirection };

/**
 * The ratio a drag may move the content to, or null when refused: held
 * within the pane's extent, and only towards the side that uncovers the end
 * pane (leftward left to right, rightward right to left).
 */
export function acceptedRatio(
  ratio: number,
  { leftToRight, closing }: { readonly leftToRight: boolean; readonly closing: boolean },
): number | null {
  if (closing) return null;
  const clamped = Math.sign(ratio) * Math.min(Math.abs(ratio), END_PANE_EXTENT);
  if (clamped === 0) return 0;
  return clamped < 0 === leftToRight ? clamped : null;
}

/** How a drag ended: a fling by its sign against the content's side, else still. */
export function endGestureOf(
  velocity: number,
  contentDirection: number,
  direction: GestureDirection,
): EndGesture {
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) return { kind: 'still', direction };
  return Math.sign(velocity) === contentDirection ? { kind: 'opening' } : { kind: 'closing' };
}

/** Whether the pane ends open, for the content moved `extent` of the width. */
export function opensAfter(gesture: EndGesture, extent: number): boolean {
  switch (gesture.kind) {
    case 'opening':
      return true;
    case 'closing':
      return false;
    case 'still':
      return gesture.direction === 'opening' ? extent >= OPEN_THRESHOLD : extent > OPEN_THRESHOLD;
  }
}
