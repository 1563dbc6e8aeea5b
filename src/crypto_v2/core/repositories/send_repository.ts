import { isJsonObject } from '../../models/json_object';
import { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';
import { BaseRepository } from '../remote_storage/base_repository';
import { TRANSFER_QUERY, TRANSFER_REQUEST_NAME } from './transfer_query';

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** The keys the history reads as numbers, which the raw transfer may write as text. */
const NUMBER_KEYS = [
  'amount',
  'fiat_amount',
  'network_fee',
  'internal_fee',
  'ex_fee_amount',
  'ex_body_amount',
] as const;

/**
 * The raw transfer under the history's names: its creation time from
 * `created_at_UTC` and its fee from `network_fee` where the history's own
 * keys are absent, and its amounts written as decimal texts (the raw peso
 * amount is one) as numbers.
 */
function asHistoryItem(transfer: unknown): unknown {
  if (!isJsonObject(transfer)) return transfer;
  const item: Record<string, unknown> = {
    ...transfer,
    created_at: transfer.created_at ?? transfer.created_at_UTC,
    ex_fee_amount: transfer.ex_fee_amount ?? transfer.network_fee,
  };
  for (const key of NUMBER_KEYS) {
    const value = item[key];
    if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) item[key] = Number(value);
  }
  return item;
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
