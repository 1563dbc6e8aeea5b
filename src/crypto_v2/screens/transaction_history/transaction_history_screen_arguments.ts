import type { Filter } from '../../models/filter';

/** The history's filter to open with. */
export interface TransactionHistoryScreenArguments {
  readonly filter: Filter | null;
}
