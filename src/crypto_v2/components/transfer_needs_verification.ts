import type { TimelineTransferItem as TimelineTransferItemView } from '../view_models/timeline_transfer_item_view_model';

const NEEDS_INFORMATION = 'more_information_required';

/** Whether a transfer carries the banner that opens its sender's details. */
export function transferNeedsVerification(
  transfer: TimelineTransferItemView,
  isReceiveEnabled: boolean,
): boolean {
  return (
    isReceiveEnabled &&
    transfer.type !== 'outgoing' &&
    transfer.status.toLowerCase() === NEEDS_INFORMATION
  );
}
