/*
 * Loads the data for the developer page in two dependent steps: the accounts, then the cards of
 * the first account. The result is published as a single state, so a listener never sees an
 * account without its card.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { Account } from '../../data/models/account';
import type { Card } from '../../data/models/card';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';

export type HomePageExampleState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly account: Account; readonly card: Card }
  | { readonly kind: 'error' };

/** The developer page's first account and its first card. */
export class HomePageExampleCubit extends Cubit<HomePageExampleState> {
  constructor(private readonly repository: TransactionHistoryRepository) {
    super({ kind: 'loading' });
  }

  /** An empty list or a failure at either step ends in `error`. */
  async init(): Promise<void> {
    // A retry starts from the error state, so loading is emitted again to replace the error page.
    this.emit({ kind: 'loading' });
    const accounts = await this.repository.getAccounts();
    // The first element of an empty list is undefined, so an empty list and a failure share the
    // check below.
    const account = accounts.kind === 'success' ? accounts.value[0] : undefined;
    if (!account) {
      this.emit({ kind: 'error' });
      return;
    }
    const cards = await this.repository.getCardsList(account.id);
    const card = cards.kind === 'success' ? cards.value[0] : undefined;
    this.emit(card ? { kind: 'ready', account, card } : { kind: 'error' });
  }
}
