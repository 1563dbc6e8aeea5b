/** Which receipt to fetch; compared by value. */
export interface GetReceiptByTransactionIdParams {
  readonly accountId: string;
  readonly transactionId: string;
}
