/** Orders on one page of the history. */
export const ORDERS_PER_PAGE = 10;

export function pageCount(entries: number): number {
  return Math.ceil(entries / ORDERS_PER_PAGE);
}

/** The entries of page `page` (from 1); none past the end. */
export function pageOf<T>(list: readonly T[], page: number): readonly T[] {
  return list.slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE);
}

/**
 * The page numbers the navigation offers: three from the selected one (two
 * with two pages), or the last ones once the selected page nears the end.
 */
export function pageWindow(selectedPage: number, pages: number): readonly number[] {
  const size = pages >= 3 ? 3 : 2;
  const first = selectedPage + 2 >= pages ? pages - size + 1 : selectedPage;
  return Array.from({ length: size }, (_, index) => first + index);
}
