/** What the scroll tests read of a scrolling element. */
export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** How far before the end a list counts as at its bottom. */
const BOTTOM_DISTANCE_PX = 200;

function maxScrollExtent(position: ScrollPosition): number {
  return Math.max(0, position.scrollHeight - position.clientHeight);
}

/** Within 200 pixels of the end, or at it. */
export function didReachBottom(position: ScrollPosition): boolean {
  return position.scrollTop >= maxScrollExtent(position) - BOTTOM_DISTANCE_PX;
}

/** Scrolled past half of what can be scrolled. */
export function atBottomHalf(position: ScrollPosition): boolean {
  return position.scrollTop > maxScrollExtent(position) / 2;
}

/** Pulled past the top. */
export function isPulling(position: ScrollPosition): boolean {
  return position.scrollTop < 0;
}

export function isScrollingDown(position: ScrollPosition): boolean {
  return position.scrollTop > 0;
}
