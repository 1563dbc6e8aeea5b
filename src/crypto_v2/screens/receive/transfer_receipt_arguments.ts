/** A transfer as its receipt shows it at once. */
export interface TransferItem {
  readonly id: string;
  readonly status: string;
}

/** A transfer receipt's transfer. */
export interface TransferReceiptArguments {
  readonly transferId: string;
  readonly createTrade: boolean;
  readonly transfer: TransferItem;
}
