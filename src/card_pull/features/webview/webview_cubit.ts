import { Cubit } from '../../../platform/state/cubit';
import type { NewCard } from '../../core/data/models/new_card';
import type { PullFundModel } from '../../core/data/models/pull_fund_model';
import type { PullFundTransaction } from '../../core/data/models/pull_fund_transaction';
import type { ITransactionRepository } from '../../core/data/repositories/transaction_repository';

export type WebviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'progress'; readonly percentage: number }
  | { readonly kind: 'endpointLoading' }
  | { readonly kind: 'navigateToTransactionScreen'; readonly data: PullFundModel };

/** Whether `address` is, exactly, one of the transaction's three redirect addresses. */
export function isRedirectAddress(address: string, transaction: PullFundTransaction): boolean {
  const { success, failure, cancel } = transaction.redirectUrl;
  return [success, failure, cancel].includes(address);
}

/**
 * The pull as shown when its status cannot be read: the redirect address
 * alone does not prove where the money went, so its status is unknown.
 */
export function fallbackPullFund(
  cardDetails: NewCard,
  transaction: PullFundTransaction,
  now: Date,
): PullFundModel {
  return {
    id: transaction.id,
    transactionId: transaction.id,
    card: cardDetails.card ?? { lastFour: '', scheme: '' },
    amounts: transaction.amounts,
    status: 'unknown',
    updatedDate: now.toISOString(),
  };
}

/** The card issuer's check: watches the page address and reads the pull's status once it ends. */
export class WebviewCubit extends Cubit<WebviewState> {
  private reading = false;
  private matched = false;

  constructor(
    private readonly transactions: ITransactionRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ kind: 'loading' });
  }

  /** True while the pull's status is being read; leaving waits for it. */
  get isReadingStatus(): boolean {
    return this.reading;
  }

  init(transaction: PullFundTransaction): void {
    this.emit({ kind: 'ready', url: transaction.verificationUrl.replaceAll('\\', '') });
  }

  onProgress(percentage: number): void {
    this.emit({ kind: 'progress', percentage });
  }

  /** The first redirect address reached reads the status; the result opens once. */
  async onPageChange(
    address: string,
    cardDetails: NewCard,
    transaction: PullFundTransaction,
  ): Promise<void> {
    if (this.matched || !isRedirectAddress(address, transaction)) return;
    this.matched = true;
    await this.getPullFunds(fallbackPullFund(cardDetails, transaction, this.now()), transaction.id);
  }

  async getPullFunds(fallback: PullFundModel, transactionId: string): Promise<void> {
    this.reading = true;
    this.emit({ kind: 'endpointLoading' });
    const result = await this.transactions.getPullFundTransaction(transactionId).finally(() => {
      this.reading = false;
    });
    if (this.isClosed) return;
    this.emit({
      kind: 'navigateToTransactionScreen',
      data: result.ok ? result.value.data : fallback,
    });
  }
}
