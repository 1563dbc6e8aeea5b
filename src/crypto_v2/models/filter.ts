import { recordText } from '../../platform/json/union_text';
import { combineHashes, valueHash } from '../../platform/json/value_equality';
import { DateRangeOption } from './date_range_option';

/** The transaction-history filter: a transaction type, a coin and a date-range option. */
export interface Filter {
  readonly transactionType: string;
  readonly coin: string;
  readonly dateRangeOption: DateRangeOption;
}

/** Where the history's "All time" begins: 1 October 2021, 00:00 local time. */
const ALL_TIME_START = { year: 2021, monthIndex: 9, day: 1 } as const;

export const Filter = {
  /** A new filter of every type and coin, all time up to now, in an option of its own. */
  initial: (now: Date = new Date()): Filter =>
    Object.freeze({
      transactionType: 'All transactions',
      coin: 'All coins',
      dateRangeOption: DateRangeOption.of('All time', {
        start: new Date(ALL_TIME_START.year, ALL_TIME_START.monthIndex, ALL_TIME_START.day),
        end: now,
      }),
    }),

  /** The options compare by identity. */
  equals: (a: Filter, b: Filter): boolean =>
    a.transactionType === b.transactionType &&
    a.coin === b.coin &&
    a.dateRangeOption === b.dateRangeOption,
  hash: (filter: Filter): number =>
    combineHashes([
      valueHash(filter.transactionType),
      valueHash(filter.coin),
      valueHash(filter.dateRangeOption.label),
    ]),
  toText: (filter: Filter): string =>
    recordText('Filter', [
      ['transactionType', filter.transactionType],
      ['coin', filter.coin],
      ['dateRangeOption', filter.dateRangeOption.label],
    ]),
} as const;
