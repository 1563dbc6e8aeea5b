import { format } from 'date-fns';
import type { AssetPriceHistoryItem } from '../../models/asset_price_history';
import type { ChartTimeframe } from '../../models/chart_timeframe';

/** An axis label; an empty text draws nothing, a highlighted one is white on black. */
export interface TileTextFormat {
  readonly text: string;
  readonly isHighlighted: boolean;
}

/** A point of a chart's line, read through its moment and price. */
export type ChartItem = Pick<AssetPriceHistoryItem, 'time' | 'price'>;

const NO_LABEL: TileTextFormat = { text: '', isHighlighted: false };
const MILLION = 1_000_000;
const THOUSAND = 1_000;

const label = (text: string, isHighlighted: boolean): TileTextFormat => ({ text, isHighlighted });

function withoutZeroCents(text: string): string {
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** Halves away from zero. */
function roundAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function bounds(items: readonly ChartItem[]) {
  const prices = items.map((item) => item.price);
  return {
    low: Math.min(...prices),
    high: Math.max(...prices),
    last: prices.at(-1) ?? 0,
  };
}

/** A value as short peso text: ₱0.00012, ₱12.50, ₱1.23K, ₱3M, ₱0. */
export function formatWithSuffix(value: number): string {
  if (value > 0 && value < 0.01) {
    const places = value < 0.0001 ? 8 : value < 0.001 ? 6 : 4;
    return `₱${value.toFixed(places).replace(/0+$/, '').replace(/\.$/, '')}`;
  }
  if (value >= MILLION) return `₱${withoutZeroCents((value / MILLION).toFixed(2))}M`;
  if (value >= THOUSAND) return `₱${withoutZeroCents((value / THOUSAND).toFixed(2))}K`;
  return `₱${withoutZeroCents(value.toFixed(2))}`;
}

/** The price chart's one label: the latest price, at the offered values within a hundredth of the range. */
export function yFormatterForAssets(items: readonly ChartItem[], y: number): TileTextFormat {
  if (items.length === 0) return NO_LABEL;
  const { low, high, last } = bounds(items);
  return (high - low) * 0.01 >= Math.abs(y - last) ? label(formatWithSuffix(last), true) : NO_LABEL;
}

/** Labels at the lowest, highest and latest value, the latest highlighted, on axis steps of `step`. */
export function yFormatter(items: readonly ChartItem[], step: number, y: number): TileTextFormat {
  if (items.length === 0) return NO_LABEL;
  const { low, high, last } = bounds(items);
  const r = (value: number) => roundAway(value / step);
  const near = step * 0.1;
  if (r(y) === r(low) && Math.abs(y - low) < near) {
    return label(formatWithSuffix(low), r(last) === r(low));
  }
  if (r(y) === r(high) && Math.abs(y - high) < near) {
    return label(formatWithSuffix(high), r(last) === r(high));
  }
  if (r(y) === r(last) && last !== low && last !== high) return label(formatWithSuffix(last), true);
  return NO_LABEL;
}

/** The dates under the chart, at its first and last points only; 1D adds the time on a second line. */
export function xFormatter(
  items: readonly ChartItem[],
  timeframe: ChartTimeframe,
  x: number,
): TileTextFormat {
  const moment = Math.trunc(x);
  const first = items[0]?.time.getTime();
  const last = items.at(-1)?.time.getTime();
  if (moment !== first && moment !== last) return NO_LABEL;
  const date = new Date(moment);
  const day = format(date, 'd MMM yyyy');
  return label(
    timeframe === 'f1D' ? `${day}\n${format(date, 'h:mm a').toLowerCase()}` : day,
    false,
  );
}
