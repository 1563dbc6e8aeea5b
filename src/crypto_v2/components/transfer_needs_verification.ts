import type { TimelineTransferItem } from '../models/timeline/timeline_transfer_item';

const NEEDS_INFORMATION = 'more_information_required';

/** Whether a transfer carries the banner that opens its sender's details. */
export function transferNeedsVerification(
  transfer: TimelineTransferItem,
  isReceiveEnabled: boolean,
): boolean {
  return (
    isReceiveEnabled &&
    transfer.type !== 'outgoing' &&
    transfer.status.toLowerCase() === NEEDS_INFORMATION
  );
}
