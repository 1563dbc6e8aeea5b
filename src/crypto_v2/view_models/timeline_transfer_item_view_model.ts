// What the screens draw of TimelineTransferItem.
import type { TimelineTransferItem as WireTimelineTransferItem } from '../models/timeline/timeline_transfer_item';

/**
 * The picked fields keep the model's own types, optional or nullable as declared there, so a
 * change of nullability reaches the screens through this type.
 */
export type TimelineTransferItem = Readonly<
  Pick<
    WireTimelineTransferItem,
    | 'amount'
    | 'createdAt'
    | 'cryptoAddressValue'
    | 'exFeeAmount'
    | 'fiatAmount'
    | 'network'
    | 'networkLabel'
    | 'referenceId'
    | 'status'
    | 'symbol'
    | 'transferId'
    | 'type'
  >
>;
