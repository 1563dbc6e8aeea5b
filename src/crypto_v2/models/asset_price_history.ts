import { isJsonObject } from './json_object';

/** One point of a coin's price history. */
export interface AssetPriceHistoryItem {
  readonly time: Date;
  readonly price: number;
}

/** A coin's price history, its points in the order the server sent them. */
export interface AssetPriceHistory {
  readonly items: readonly AssetPriceHistoryItem[];
}

/** A price history answer that does not read; the message names what failed. */
export class AssetPriceHistoryFormatException extends Error {}

const MILLISECONDS = /^-?\d+$/;

function member(json: unknown, key: string): unknown {
  if (!isJsonObject(json) || json[key] === undefined || json[key] === null) {
    throw new AssetPriceHistoryFormatException(`price history: no "${key}"`);
  }
  return json[key];
}

/** The winner of a left-to-right pairwise reduction: the left one only when strictly `better`. */
function reduced(
  items: readonly AssetPriceHistoryItem[],
  better: (a: number, b: number) => boolean,
) {
  const [first, ...rest] = items;
  if (first === undefined) return 0;
  return rest.reduce((kept, item) => (better(kept.price, item.price) ? kept : item), first).price;
}

export const AssetPriceHistoryItem = {
  /** "ts_ms" is text of milliseconds since the epoch, "price" any number; anything else throws. */
  fromJson(json: unknown): AssetPriceHistoryItem {
    if (!isJsonObject(json)) throw new AssetPriceHistoryFormatException('price history: an item');
    const { ts_ms: ms, price } = json;
    if (typeof ms !== 'string' || !MILLISECONDS.test(ms)) {
      throw new AssetPriceHistoryFormatException(`price history: "ts_ms" ${JSON.stringify(ms)}`);
    }
    if (typeof price !== 'number') {
      throw new AssetPriceHistoryFormatException(`price history: "price" ${JSON.stringify(price)}`);
    }
    return Object.freeze({ time: new Date(Number.parseInt(ms, 10)), price });
  },
} as const;

export const AssetPriceHistory = {
  empty: (): AssetPriceHistory => Object.freeze({ items: Object.freeze([]) }),

  /** The `data` of a price history answer: none gives no points; a missing member throws. */
  fromJson(data: unknown): AssetPriceHistory {
    if (data === undefined || data === null) return AssetPriceHistory.empty();
    const items = member(member(member(data, 'readPriceHistory'), 'price_history'), 'items');
    if (!Array.isArray(items)) {
      throw new AssetPriceHistoryFormatException('price history: "items" is not a list');
    }
    return Object.freeze({ items: Object.freeze(items.map(AssetPriceHistoryItem.fromJson)) });
  },

  maxPrice: (history: AssetPriceHistory): number => reduced(history.items, (a, b) => a > b),
  minPrice: (history: AssetPriceHistory): number => reduced(history.items, (a, b) => a < b),
} as const;
