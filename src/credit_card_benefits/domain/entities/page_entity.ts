/** One page of a paged answer. */
export interface PageEntity<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly maxPages: number;
}

/** The page after this one; none from the last page on, so a page past it is never asked for. */
export function nextPage(
  page: Pick<PageEntity<unknown>, 'currentPage' | 'maxPages'>,
): number | null {
  return page.currentPage >= page.maxPages ? null : page.currentPage + 1;
}
