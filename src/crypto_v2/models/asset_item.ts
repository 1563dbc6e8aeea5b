import { Decimal } from '../../platform/money/decimal';

/** The highest or lowest price of an asset and when it was reached. */
export interface AllTimePrice {
  readonly price: Decimal;
  readonly tsDatetime: string;
}

/** One asset of the back end's list: coin quantities and peso values as exact decimals. */
export interface AssetItem {
  readonly name: string;
  readonly symbol: string;
  readonly balance: Decimal;
  readonly cost: Decimal;
  readonly balanceQuoted: Decimal;
  /** The 24-hour change in percent, to two decimals. */
  readonly price24Change: number;
  readonly price: Decimal;
  readonly priceDecimals: number;
  readonly tradesCount: number;
  readonly description: string;
  readonly website: string;
  readonly whitepaper: string;
  readonly yesterdayHigh: Decimal;
  readonly yesterdayLow: Decimal;
  readonly allTimeHigh: AllTimePrice | null;
  readonly allTimeLow: AllTimePrice | null;
  readonly supply: Decimal;
  readonly marketCap: Decimal;
  readonly tradingEnabled: boolean | null;
  readonly volume: Decimal | null;
  readonly color: string | null;
}

/** The asset list's value that does not fit its key. */
export class AssetItemFormatException extends Error {
  constructor(key: string, found: unknown) {
    super(
      `AssetItem "${key}": unexpected ${found === undefined ? 'absence' : JSON.stringify(found)}`,
    );
    this.name = 'AssetItemFormatException';
  }
}

type JsonRecord = Readonly<Record<string, unknown>>;

const ZERO = Decimal.parse(0) as Decimal;

function isRecord(json: unknown): json is JsonRecord {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function requiredText(json: JsonRecord, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new AssetItemFormatException(key, value);
  return value;
}

function text(json: JsonRecord, key: string, fallback: string): string;
function text(json: JsonRecord, key: string, fallback: null): string | null;
function text(json: JsonRecord, key: string, fallback: string | null): string | null {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new AssetItemFormatException(key, value);
  return value;
}

function numberOf(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new AssetItemFormatException(key, value);
  }
  return value;
}

function decimal(json: JsonRecord, key: string): Decimal | null {
  const value = numberOf(json, key);
  return value === null ? null : (Decimal.parse(value) as Decimal);
}

function integer(json: JsonRecord, key: string, fallback: number): number {
  const value = numberOf(json, key);
  if (value === null) return fallback;
  if (!Number.isInteger(value)) throw new AssetItemFormatException(key, value);
  return value;
}

function allTimePrice(json: JsonRecord, key: string): AllTimePrice | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new AssetItemFormatException(key, value);
  return { price: decimal(value, 'price') ?? ZERO, tsDatetime: text(value, 'ts_datetime', '') };
}

function flag(json: JsonRecord, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new AssetItemFormatException(key, value);
  return value;
}

/** The change printed with two decimals and read back: 3.14159 gives 3.14. */
function twoDecimals(value: number): number {
  return Number.parseFloat(value.toFixed(2));
}

export const AssetItem = {
  /** One list element; a missing name or symbol, or a value of the wrong type, throws. */
  fromJson(json: unknown): AssetItem {
    if (!isRecord(json)) throw new AssetItemFormatException('item', json);
    return Object.freeze({
      name: requiredText(json, 'name'),
      symbol: requiredText(json, 'symbol'),
      balance: decimal(json, 'balance') ?? ZERO,
      cost: decimal(json, 'total_cost') ?? ZERO,
      balanceQuoted: decimal(json, 'balance_quoted') ?? ZERO,
      price24Change: twoDecimals(numberOf(json, 'price24Change') ?? 0),
      price: decimal(json, 'price') ?? ZERO,
      priceDecimals: integer(json, 'price_decimals', 8),
      tradesCount: integer(json, 'trades_count', 0),
      description: text(json, 'description', ''),
      website: text(json, 'website', ''),
      whitepaper: text(json, 'whitepaper', ''),
      yesterdayHigh: decimal(json, 'yesterday_high') ?? ZERO,
      yesterdayLow: decimal(json, 'yesterday_low') ?? ZERO,
      allTimeHigh: allTimePrice(json, 'all_time_high'),
      allTimeLow: allTimePrice(json, 'all_time_low'),
      supply: decimal(json, 'supply') ?? ZERO,
      marketCap: decimal(json, 'marketCap') ?? ZERO,
      tradingEnabled: flag(json, 'trading_enabled', true),
      volume: decimal(json, 'volume'),
      color: text(json, 'color', null),
    });
  },
} as const;
