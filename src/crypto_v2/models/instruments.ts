import { isJsonObject } from './json_object';

/** A pair of coins the back end converts between. */
export interface InstrumentsItem {
  readonly baseCurrencyId: string;
  readonly quoteCurrencyId: string;
  readonly name: string;
  /** Kept as read; it filters nothing. */
  readonly isActive: number;
}

export interface Instruments {
  readonly items: readonly InstrumentsItem[];
}

/** An instrument whose key is missing or of another type. */
export class InstrumentsFormatException extends Error {
  constructor(key: string, found: unknown) {
    super(
      `InstrumentsItem "${key}": unexpected ${found === undefined ? 'absence' : JSON.stringify(found)}`,
    );
    this.name = 'InstrumentsFormatException';
  }
}

function text(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new InstrumentsFormatException(key, value);
  return value;
}

export const InstrumentsItem = {
  /** Every key must be there with its type. */
  fromJson(json: unknown): InstrumentsItem {
    if (!isJsonObject(json)) throw new InstrumentsFormatException('item', json);
    const isActive = json.is_active;
    if (typeof isActive !== 'number' || !Number.isInteger(isActive)) {
      throw new InstrumentsFormatException('is_active', isActive);
    }
    return Object.freeze({
      baseCurrencyId: text(json, 'base_currency_id'),
      quoteCurrencyId: text(json, 'quote_currency_id'),
      name: text(json, 'name'),
      isActive,
    });
  },
} as const;

export const Instruments = {
  fromList: (list: readonly unknown[]): Instruments =>
    Object.freeze({ items: Object.freeze(list.map(InstrumentsItem.fromJson)) }),
} as const;
