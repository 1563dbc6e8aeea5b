/*
 * Holds which tab and page the transaction history shows. Each event passed to add emits one whole
 * new state, from which the screen picks its list and the slice to draw.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { TabType } from './tab_type';

export type TransactionHistoryTabEvent =
  { readonly type: 'tabSwithed' } | { readonly type: 'pageChanged'; readonly page: number };

export interface TransactionHistoryTabState {
  readonly tabType: TabType;
  /** Counted from 1. */
  readonly selectedPage: number;
}

/** The history's tab and page; a tab switch opens the other tab's first page. */
export class TransactionHistoryTabBloc extends Cubit<TransactionHistoryTabState> {
  constructor() {
    super({ tabType: 'pending', selectedPage: 1 });
  }

  add(event: TransactionHistoryTabEvent): void {
    if (event.type === 'tabSwithed') {
      this.emit({
        tabType: this.state.tabType === 'pending' ? 'completed' : 'pending',
        selectedPage: 1,
      });
      return;
    }
    // The page is stored as given, with no check against the page count, so the sender must pass
    // one that exists.
    this.emit({ ...this.state, selectedPage: event.page });
  }
}

export const TRANSACTION_HISTORY_TAB_BLOC = token<TransactionHistoryTabBloc>(
  'TransactionHistoryTabBloc',
);
