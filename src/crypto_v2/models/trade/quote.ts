import { Decimal } from '../../../platform/money/decimal';
import { isJsonObject, type JsonObject } from '../json_object';

/** A price the back end offers for a trade, valid until `expiresAt`. */
export interface Quote {
  readonly minQuantity: Decimal;
  readonly maxQuantity: Decimal;
  readonly expiresAt: string;
  /** The quote's total: echoes a requested value in pesos. */
  readonly price: Decimal;
  readonly priceInPhp: Decimal;
  readonly quoteId: string;
  readonly quantityIncrement: Decimal;
  readonly direction: string;
  /** The coin quantity: echoes a requested value in coins. */
  readonly amount: Decimal;
  readonly minPrice: Decimal;
  readonly maxPrice: Decimal;
  readonly priceDecimals: number;
}

/** A quote's value that does not fit its key. */
export class QuoteFormatException extends Error {
  constructor(key: string, found: unknown) {
    super(`Quote "${key}": unexpected ${JSON.stringify(found)}`);
    this.name = 'QuoteFormatException';
  }
}

const ZERO = Decimal.parse(0) as Decimal;
const ONE = Decimal.parse(1) as Decimal;

function amount(json: JsonObject, key: string): Decimal | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new QuoteFormatException(key, value);
  return Decimal.parse(value) as Decimal;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new QuoteFormatException(key, value);
  return value;
}

/** The wire number of an exact amount. */
const wire = (value: Decimal): number => Number(Decimal.toText(value));

type QuoteChanges = Partial<Omit<Quote, 'quoteId' | 'priceDecimals'>>;

export const Quote = {
  /** The quote every screen starts from. */
  empty: (): Quote =>
    Object.freeze({
      minQuantity: ZERO,
      maxQuantity: ZERO,
      expiresAt: '',
      price: ZERO,
      priceInPhp: ZERO,
      quoteId: '',
      quantityIncrement: ONE,
      direction: '',
      amount: ZERO,
      minPrice: ZERO,
      maxPrice: ZERO,
      priceDecimals: 2,
    }),

  /** A missing key takes its default; no object at all gives the empty quote. */
  fromJson(source: unknown): Quote {
    if (source === undefined || source === null) return Quote.empty();
    if (!isJsonObject(source)) throw new QuoteFormatException('quote', source);
    const increment = amount(source, 'quantity_increment') ?? ONE;
    const decimals = source.price_decimals ?? 2;
    if (typeof decimals !== 'number' || !Number.isInteger(decimals)) {
      throw new QuoteFormatException('price_decimals', decimals);
    }
    return Object.freeze({
      minQuantity: amount(source, 'min_quantity') ?? ZERO,
      maxQuantity: amount(source, 'max_quantity') ?? ZERO,
      expiresAt: text(source, 'expires_at'),
      price: amount(source, 'price') ?? ZERO,
      priceInPhp: amount(source, 'price_in_PHP') ?? ZERO,
      quoteId: text(source, 'quote_id'),
      // An increment below one carries no rule: it reads as one.
      quantityIncrement: Decimal.compare(increment, ONE) < 0 ? ONE : increment,
      direction: text(source, 'direction'),
      amount: amount(source, 'amount') ?? ZERO,
      minPrice: amount(source, 'min_price') ?? ZERO,
      maxPrice: amount(source, 'max_price') ?? ZERO,
      priceDecimals: decimals,
    });
  },

  toJson: (quote: Quote): JsonObject => ({
    min_quantity: wire(quote.minQuantity),
    max_quantity: wire(quote.maxQuantity),
    expires_at: quote.expiresAt,
    price: wire(quote.price),
    price_in_PHP: wire(quote.priceInPhp),
    quote_id: quote.quoteId,
    quantity_increment: wire(quote.quantityIncrement),
    direction: quote.direction,
    amount: wire(quote.amount),
    min_price: wire(quote.minPrice),
    max_price: wire(quote.maxPrice),
    price_decimals: quote.priceDecimals,
  }),

  /** A copy with the given fields; the quote's id and decimals always stay. */
  copyWith: (quote: Quote, changes: QuoteChanges): Quote =>
    Object.freeze({
      ...quote,
      ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null)),
      quoteId: quote.quoteId,
      priceDecimals: quote.priceDecimals,
    }),

  /** When the quote lapses; null when its time does not read. */
  expiresAtDate(quote: Quote): Date | null {
    const moment = Date.parse(quote.expiresAt);
    return Number.isNaN(moment) ? null : new Date(moment);
  },

  toText: (quote: Quote): string =>
    `Quote{minQuantity: ${Decimal.toText(quote.minQuantity)}, maxQuantity: ${Decimal.toText(quote.maxQuantity)}, expiresAt: ${quote.expiresAt}, price: ${Decimal.toText(quote.price)}, priceInPhp: ${Decimal.toText(quote.priceInPhp)}, quoteId: ${quote.quoteId}, quantityIncrement: ${Decimal.toText(quote.quantityIncrement)}, direction: ${quote.direction}, amount: ${Decimal.toText(quote.amount)}, minPrice: ${Decimal.toText(quote.minPrice)}, maxPrice: ${Decimal.toText(quote.maxPrice)}, priceDecimals: ${quote.priceDecimals}}`,
} as const;
