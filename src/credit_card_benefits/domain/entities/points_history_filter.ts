/** The history's filters, in order, by wire value. */
export const POINTS_HISTORY_FILTERS = ['ALL', 'EARNED', 'SPENT', 'VOUCHERS'] as const;

export type PointsHistoryFilter = (typeof POINTS_HISTORY_FILTERS)[number];

/** The filter a type text names, in any case; null when it names none. */
export function pointsHistoryFilterOf(text: string): PointsHistoryFilter | null {
  const upper = text.toUpperCase();
  return POINTS_HISTORY_FILTERS.find((filter) => filter === upper) ?? null;
}
