import type { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';

/** A transfer receipt's transfer, and whether it opens from a new trade. */
export interface TransferReceiptArguments {
  readonly transferId: string;
  readonly createTrade: boolean;
  readonly transfer: TimelineTransferItem;
}
