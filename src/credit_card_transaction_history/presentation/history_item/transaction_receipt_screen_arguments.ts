/** What opens a receipt. */
export interface TransactionReceiptScreenArguments {
  readonly transactionId: string;
  readonly cardId: string;
  readonly accountId: string;
  readonly isFromDeeplink: boolean;
  /**
   * May be absent; the history's route table accepts a receipt with no type but rejects one that
   * isn't text.
   */
  readonly type?: string;
  readonly productOffering: string;
  readonly cardProductCode: string;
}

export const TRANSACTION_RECEIPT_ROUTE = 'transactionReceipt';
