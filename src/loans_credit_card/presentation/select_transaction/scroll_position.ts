/**
 * The offset that brings the transaction `index` of `count` into view: 0 when
 * it lies within the first screenful of the list's whole extent.
 */
export function getScrollPosition(
  index: number,
  count: number,
  visibleExtent: number,
  maxScrollExtent: number,
  viewportExtent: number,
): number {
  const total = viewportExtent + maxScrollExtent;
  if (count === 0 || total === 0) return 0;
  const visible =
    Math.sign(count * visibleExtent) * Math.round(Math.abs((count * visibleExtent) / total));
  const offset = (total * index) / count;
  return (total * visible) / count > offset ? 0 : offset;
}
