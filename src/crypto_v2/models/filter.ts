import { recordText } from '../../platform/json/union_text';
import { combineHashes, valueHash } from '../../platform/json/value_equality';

/** The transaction-history filter: a transaction type, a coin and a date-range option. */
export interface Filter {
  readonly transactionType: string;
  readonly coin: string;
  readonly dateRangeOption: string;
}

export const Filter = {
  equals: (a: Filter, b: Filter): boolean =>
    a.transactionType === b.transactionType &&
    a.coin === b.coin &&
    a.dateRangeOption === b.dateRangeOption,
  hash: (filter: Filter): number =>
    combineHashes([
      valueHash(filter.transactionType),
      valueHash(filter.coin),
      valueHash(filter.dateRangeOption),
    ]),
  toText: (filter: Filter): string =>
    recordText('Filter', [
      ['transactionType', filter.transactionType],
      ['coin', filter.coin],
      ['dateRangeOption', filter.dateRangeOption],
    ]),
} as const;
