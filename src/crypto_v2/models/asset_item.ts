/*
 * Turns one untyped element of the back end's asset list into a frozen record, and derives a link,
 * a log text and the UTC moment of an extreme price from such data. Reading starts in
 * AssetItem.fromJson, which hands each key to a small reader for its type. The optional readers
 * treat undefined and null alike as absent, and a value of the wrong type throws
 * AssetItemFormatException. The first bad key ends the read, so a partly filled item is never
 * returned.
 */
import { Decimal } from '../../platform/money/decimal';
import { isUrlValid } from '../utils/string_extensions';
import type { AssetItem as AssetItemView } from '../view_models/asset_item_view_model';

/** The highest or lowest price of an asset and when it was reached, as the back end writes it. */
export interface AllTimePrice {
  readonly price: Decimal;
  /**
   * Kept as sent and parsed only by AllTimePrice.date, so a date in another form does not stop the
   * item from being read.
   */
  readonly tsDatetime: string;
}

/**
 * The leading space belongs to the match: once this is cut, the text ends in "GMT+0000", as the
 * pattern's end anchor requires.
 */
const ZONE_NAME = ' (Coordinated Universal Time)';
/**
 * The position is the zero-based month that Date.UTC expects, so "Mar" gives 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "EEE MMM dd yyyy HH:mm:ss 'GMT'z": the fields are read as UTC, the zone text after "GMT" is not.
const ALL_TIME_DATE = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT\S*$/;

export const AllTimePrice = {
  /** The moment in UTC; null when the text is not in the back end's date form. */
  date(price: AllTimePrice): Date | null {
    // "Thu Mar 14 2024 08:30:05 GMT+0000 (Coordinated Universal Time)" loses its bracketed part
    // and then matches. Any other bracketed name containing spaces stays in place and makes the
    // result null.
    const match = ALL_TIME_DATE.exec(price.tsDatetime.replace(ZONE_NAME, ''));
    if (match === null) return null;
    const [, month, day, year, hours, minutes, seconds] = match;
    const monthIndex = MONTHS.indexOf(month ?? '');
    // The pattern lets any three letters through. Without this check an unknown month would pass
    // -1 to Date.UTC, which means December of the year before.
    if (monthIndex < 0) return null;
    return new Date(
      Date.UTC(
        Number(year),
        monthIndex,
        Number(day),
        Number(hours),
        Number(minutes),
        Number(seconds),
      ),
    );
  },
} as const;

/** One asset of the back end's list: coin quantities and peso values as exact decimals. */
export interface AssetItem {
  readonly name: string;
  readonly symbol: string;
  /**
   * Zero also stands for a missing balance, so the two cannot be told apart here.
   */
  readonly balance: Decimal;
  /**
   * Read from the key "total_cost", not "cost".
   */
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
  /**
   * Null when the back end sends none; when present it has both a price and a date text.
   */
  readonly allTimeHigh: AllTimePrice | null;
  readonly allTimeLow: AllTimePrice | null;
  readonly supply: Decimal;
  readonly marketCap: Decimal;
  readonly tradingEnabled: boolean;
  readonly volume: Decimal;
  /**
   * Null when absent, unlike the other optional texts, which become "".
   */
  readonly color: string | null;
}

/** The asset list's value that does not fit its key. */
export class AssetItemFormatException extends Error {
  /**
   * Undefined is spelled out as "absence", while null is printed as null, so the message tells a
   * missing key from an explicit null.
   */
  constructor(key: string, found: unknown) {
    super(
      `AssetItem "${key}": unexpected ${found === undefined ? 'absence' : JSON.stringify(found)}`,
    );
    this.name = 'AssetItemFormatException';
  }
}

type JsonRecord = Readonly<Record<string, unknown>>;

const ZERO = Decimal.parse(0) as Decimal;

/**
 * Arrays and null also have typeof "object"; an array let through would look like a record with
 * its keys missing.
 */
function isRecord(json: unknown): json is JsonRecord {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * For keys without a default: null and a missing key both throw, but an empty string passes.
 */
function requiredText(json: JsonRecord, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new AssetItemFormatException(key, value);
  return value;
}

/**
 * The overloads tie the result to the fallback: a string fallback can never yield null, a null
 * fallback can.
 */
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
  // Numeric text such as "1.5" is refused, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new AssetItemFormatException(key, value);
  }
  return value;
}

/**
 * Leaves the meaning of absence to the caller: fromJson substitutes ZERO, allTimePrice throws.
 */
function decimal(json: JsonRecord, key: string): Decimal | null {
  const value = numberOf(json, key);
  return value === null ? null : (Decimal.parse(value) as Decimal);
}

function integer(json: JsonRecord, key: string, fallback: number): number {
  const value = numberOf(json, key);
  if (value === null) return fallback;
  // 2.5 throws, while 2.0 is the same number as 2 and passes.
  if (!Number.isInteger(value)) throw new AssetItemFormatException(key, value);
  return value;
}

function allTimePrice(json: JsonRecord, key: string): AllTimePrice | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new AssetItemFormatException(key, value);
  const price = decimal(value, 'price');
  // The object itself may be absent, but once it is there its price is required; the message names
  // the nested key, as in "all_time_high.price".
  if (price === null) throw new AssetItemFormatException(`${key}.price`, value.price);
  return Object.freeze({ price, tsDatetime: requiredText(value, 'ts_datetime') });
}

function flag(json: JsonRecord, key: string, fallback: boolean): boolean {
  const value = json[key];
  // Compared with undefined and null, not by truthiness, so an explicit false survives a fallback
  // of true.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new AssetItemFormatException(key, value);
  return value;
}

/** The change printed with two decimals and read back: 3.14159 gives 3.14. */
function twoDecimals(value: number): number {
  // toFixed gives text, and parsing it drops padding zeros: 12 becomes "12.00" and then 12 again.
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
      volume: decimal(json, 'volume') ?? ZERO,
      color: text(json, 'color', null),
    });
  },

  /** The white paper's address when it is a web address, else "". */
  whitepaperLink: (item: AssetItemView): string =>
    item.whitepaper !== '' && isUrlValid(item.whitepaper) ? item.whitepaper : '',

  /** The log form: the fields in table order, without the colour. */
  toText(item: AssetItem): string {
    // Kept by hand: a field added to AssetItem stays out of the log until it gets a row here.
    const fields: [string, unknown][] = [
      ['name', item.name],
      ['symbol', item.symbol],
      ['balance', item.balance],
      ['cost', item.cost],
      ['balanceQuoted', item.balanceQuoted],
      ['price24Change', item.price24Change],
      ['price', item.price],
      ['priceDecimals', item.priceDecimals],
      ['tradesCount', item.tradesCount],
      ['description', item.description],
      ['website', item.website],
      ['whitepaper', item.whitepaper],
      ['yesterdayHigh', item.yesterdayHigh],
      ['yesterdayLow', item.yesterdayLow],
      ['allTimeHigh', item.allTimeHigh],
      ['allTimeLow', item.allTimeLow],
      ['supply', item.supply],
      ['marketCap', item.marketCap],
      ['tradingEnabled', item.tradingEnabled],
      ['volume', item.volume],
    ];
    return `AssetItem{${fields.map(([name, value]) => `${name}=${textOfField(value)}`).join(', ')}}`;
  },
} as const;

function textOfField(value: unknown): string {
  // Must come first, because typeof null is "object" and the "in" test below would throw on it.
  if (value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if ('tsDatetime' in value) {
    const price = value as AllTimePrice;
    return `AllTimePrice{price=${Decimal.toText(price.price)}, tsDatetime=${price.tsDatetime}}`;
  }
  // Whatever object is left is taken to be a Decimal, so a field of a new object type needs its
  // own branch above.
  return Decimal.toText(value as Decimal);
}
