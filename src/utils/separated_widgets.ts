/**
 * A new list with `divider` between every two neighbours: n items give
 * 2n - 1, an empty list stays empty. React elements in it still need keys
 * (`Children.toArray` gives them).
 */
export function separatedWidgets<T>(items: readonly T[], divider: T): T[] {
  return items.flatMap((item, index) => (index === 0 ? [item] : [divider, item]));
}
