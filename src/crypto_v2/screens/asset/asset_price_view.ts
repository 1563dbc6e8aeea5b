import { format } from 'date-fns';
import { Decimal } from '../../../platform/money/decimal';
import type { AssetPriceHistoryItem } from '../../models/asset_price_history';
import type { ChartPoint } from '../../models/charts_config';
import type { AssetItem as AssetItemView } from '../../view_models/asset_item_view_model';
import type { AssetPriceHistoryState } from './asset_price_history_bloc';

/** What the asset page's price section shows for a history state. */
export interface AssetPriceView {
  readonly points: readonly AssetPriceHistoryItem[];
  readonly spots: readonly ChartPoint[];
  readonly value: number;
  readonly change: number;
  readonly percent: number;
  readonly minY: number;
  readonly maxY: number;
  readonly interval: number;
  readonly label: string;
}

const RANGE_PARTS = 100;

const lowerTime = (time: Date) => format(time, 'h:mm a').toLowerCase();

/** "Today 3:04 pm" untouched, else the touched moment as "5 Mar 2024 3:04 pm". */
function headerLabel(touchedTime: Date | null, now: Date): string {
  return touchedTime === null
    ? `Today ${lowerTime(now)}`
    : `${format(touchedTime, 'd MMM yyyy')} ${lowerTime(touchedTime)}`;
}

/**
 * The history plus a present point at the current price; the shown price
 * (touched or current) and its change against the first point, the 1D
 * untouched change being the coin's 24-hour one; a first price of 0 gives 0 %.
 */
export function assetPriceView(
  state: AssetPriceHistoryState,
  asset: AssetItemView,
  now: Date,
): AssetPriceView {
  const current = Number(Decimal.toText(asset.price));
  const label = headerLabel(state.touchedTime, now);
  const items = state.type === 'AssetPriceHistoryLoadedState' ? state.priceHistory.items : [];
  if (items.length === 0) {
    return {
      points: [],
      spots: [],
      value: current,
      change: 0,
      percent: 0,
      minY: Math.min(0, current),
      maxY: Math.max(0, current),
      interval: Math.abs(current) / RANGE_PARTS,
      label,
    };
  }
  const points = [...items, { time: now, price: current }].sort(
    (a, b) => a.time.getTime() - b.time.getTime(),
  );
  const first = points[0]?.price ?? 0;
  const value = state.touchedPrice ?? current;
  const change = value - first;
  const untouched = state.touchedPrice === null || state.touchedPrice === current;
  let percent = first === 0 ? 0 : (change / first) * 100;
  if (state.timeframe === 'f1D' && untouched) percent = asset.price24Change;
  const prices = points.map((point) => point.price);
  const minY = Math.min(...prices, current);
  const maxY = Math.max(...prices, current);
  return {
    points,
    spots: points.map((point) => ({ x: point.time.getTime(), y: point.price })),
    value,
    change,
    percent,
    minY,
    maxY,
    interval: (maxY - minY) / RANGE_PARTS,
    label,
  };
}
