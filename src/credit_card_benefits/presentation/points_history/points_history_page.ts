/** What paging reads of the points-history state: the ready state's page, if any. */
export type PointsHistoryPaging =
  | { readonly kind: 'ready'; readonly pointsHistory: { readonly currentPage: number } }
  | { readonly kind: 'loading' | 'error' };

/** The page taken while the history is not ready. */
export const FIRST_POINTS_HISTORY_PAGE = 1;

/** The page the ready history holds (its last answer's `currentPage`), else the first page. */
export function currentPointsHistoryPage(state: PointsHistoryPaging): number {
  return state.kind === 'ready' ? state.pointsHistory.currentPage : FIRST_POINTS_HISTORY_PAGE;
}

export function nextPointsHistoryPage(state: PointsHistoryPaging): number {
  return currentPointsHistoryPage(state) + 1;
}
