/** The request's limit: a full row links to the history. */
export const RECOMMENDATIONS_LIMIT = 5;

/** Whether the cell at `index` of `count` ends with "See all": only the last of a full row. */
export function showsSeeAll(index: number, count: number): boolean {
  return index !== 0 && index === count - 1 && count === RECOMMENDATIONS_LIMIT;
}
