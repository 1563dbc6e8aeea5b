import { format } from 'date-fns';
import { Decimal } from '../../platform/money/decimal';
import type { ChartTimeframe } from '../models/chart_timeframe';
import type { ChartPoint } from '../models/charts_config';
import type { PortfolioHistoryData } from '../models/portfolio_history';
import { PortfolioCalculator } from './portfolio_calculator';

/** One point of the portfolio line: the whole portfolio's pesos at a moment. */
export interface PortfolioPriceHistoryItem {
  readonly time: Date;
  readonly price: number;
}

/** The portfolio chart's line, its bounds, its colour and the points in the order they were built. */
export interface ChartData {
  readonly spots: readonly ChartPoint[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly isPositive: boolean;
  readonly items: readonly PortfolioPriceHistoryItem[];
}

export const EMPTY_CHART_DATA: ChartData = Object.freeze({
  spots: Object.freeze([]),
  minX: 0,
  maxX: 0,
  minY: 0,
  maxY: 0,
  isPositive: false,
  items: Object.freeze([]),
});

const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const real = (value: Decimal): number => Number(Decimal.toText(value));

/** The bucket start in UTC for each frame: the hour, the day, the month or the year. */
function utcBucketStart(time: Date, timeframe: ChartTimeframe): Date {
  const year = time.getUTCFullYear();
  const month = time.getUTCMonth();
  const day = time.getUTCDate();
  switch (timeframe) {
    case 'f1D':
      return new Date(Date.UTC(year, month, day, time.getUTCHours()));
    case 'f1W':
    case 'f1M':
      return new Date(Date.UTC(year, month, day));
    case 'f6M':
    case 'f1Y':
      return new Date(Date.UTC(year, month, 1));
    case 'fAll':
      return new Date(Date.UTC(year, 0, 1));
  }
}

function buckets(
  history: readonly PortfolioHistoryData[],
  timeframe: ChartTimeframe,
  currentBalance: number,
  now: Date,
): Map<string, PortfolioPriceHistoryItem> {
  const points = new Map<string, PortfolioPriceHistoryItem>();
  for (const coin of history) {
    for (const point of coin.portfolioHistory ?? []) {
      if (point.timestamp === null) continue;
      const time = PortfolioDataProcessor.roundOffTime(point.timestamp, timeframe);
      const key = format(time, LOCAL_ISO);
      const perUnit =
        timeframe === 'fAll'
          ? PortfolioCalculator.averageBuyCost(point.totalBuyCost, point.totalQuantityBought)
          : point.closingPrice;
      const value = real(point.cryptoQuantity) * real(perUnit);
      const kept = points.get(key);
      points.set(key, { time, price: (kept?.price ?? 0) + value });
    }
  }
  const present = new Date(Math.floor(now.getTime() / 1000) * 1000);
  points.set(format(present, LOCAL_ISO), { time: present, price: currentBalance });
  return points;
}

function bounds(spots: readonly ChartPoint[]) {
  if (spots.length === 0) return { minX: 0, maxX: 1, minY: 0, maxY: 1 };
  const xs = spots.map((spot) => spot.x);
  const ys = spots.map((spot) => spot.y);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/** Turns the coins' series into one line of the portfolio's value per time bucket. */
export const PortfolioDataProcessor = {
  /** The start of the UTC hour, day, month or year that holds `time`. */
  roundOffTime: (time: Date, timeframe: ChartTimeframe): Date => utcBucketStart(time, timeframe),

  /**
   * The portfolio's value per bucket (points of several coins in one bucket
   * add up; on All a holding counts at its average cost), ending in the
   * present moment at `currentBalance`; a value that is not finite draws no
   * spot but stays among the items.
   */
  processPortfolioData(
    history: readonly PortfolioHistoryData[],
    timeframe: ChartTimeframe,
    currentBalance: number,
    now: Date = new Date(),
  ): ChartData {
    if (history.length === 0) return EMPTY_CHART_DATA;
    const items = [...buckets(history, timeframe, currentBalance, now).values()];
    const spots = items
      .filter((item) => Number.isFinite(item.price))
      .map((item) => ({ x: item.time.getTime(), y: item.price }))
      .sort((a, b) => a.x - b.x);
    const box = bounds(spots);
    return { spots, ...box, isPositive: currentBalance >= box.maxY, items };
  },
} as const;
