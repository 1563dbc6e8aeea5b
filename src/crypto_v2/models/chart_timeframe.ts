/** The chart's time frames, in their buttons' order, with their labels and the period each asks for. */
export const CHART_TIMEFRAMES = [
  { timeframe: 'f1D', label: '1D', period: 'day' },
  { timeframe: 'f1W', label: '1W', period: 'week' },
  { timeframe: 'f1M', label: '1M', period: 'month' },
  { timeframe: 'f6M', label: '6M', period: 'sixMonths' },
  // Year to date.
  { timeframe: 'f1Y', label: '1Y', period: 'ytd' },
  { timeframe: 'fAll', label: 'All', period: 'allTime' },
] as const;

export type ChartTimeframe = (typeof CHART_TIMEFRAMES)[number]['timeframe'];

/** The period text a time frame is asked for with. */
export function chartPeriodOf(timeframe: ChartTimeframe): string {
  return CHART_TIMEFRAMES.find((row) => row.timeframe === timeframe)?.period ?? 'day';
}
