import { isJsonObject } from '../../models/json_object';
import { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';
import { BaseRepository } from '../remote_storage/base_repository';
import { TRANSFER_QUERY, TRANSFER_REQUEST_NAME } from './transfer_query';

/**
 * The raw transfer under the history's names: its creation time from
 * `created_at_UTC` and its fee from `network_fee` where the history's own
 * keys are absent.
 */
function asHistoryItem(transfer: unknown): unknown {
  if (!isJsonObject(transfer)) return transfer;
  return {
    ...transfer,
    created_at: transfer.created_at ?? transfer.created_at_UTC,
    ex_fee_amount: transfer.ex_fee_amount ?? transfer.network_fee,
  };
}

/** One transfer read again for its receipt. */
export class SendRepository extends BaseRepository {
  /**
   * The transfer as a history item; nothing under maintenance, after an
   * error the base has shown, or when the answer does not read. The base's
   * time-out reaches the caller.
   */
  async getTransfer(transferId: string): Promise<TimelineTransferItem | null> {
    const result = await this.sendQueryRequest(
      { document: TRANSFER_QUERY, variables: { transferId }, fetchPolicy: 'network-only' },
      TRANSFER_REQUEST_NAME,
    );
    if (result === null) return null;
    try {
      const data: unknown = result.data;
      return TimelineTransferItem.fromJson(
        asHistoryItem(isJsonObject(data) ? data.transfer : undefined),
      );
    } catch (error) {
      this.reportCaught(TRANSFER_REQUEST_NAME, error);
      return null;
    }
  }
}
