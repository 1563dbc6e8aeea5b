import type { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';

/** A transfer receipt's transfer: the history item that was tapped. */
export interface TransferReceiptArguments {
  readonly transferId: string;
  /** Always false for a transfer. */
  readonly isCreateTrade: boolean;
  readonly transferItem: TimelineTransferItem;
}
