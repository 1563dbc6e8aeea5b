/*
 * Turns one raw reward record into a frozen item. No key is required, so a null or empty record
 * gives a reward of empty texts and zero amounts; trades rely on this for null elements in their
 * rewards list.
 */
import type { Decimal } from '../../../platform/money/decimal';
import { timelineReader } from './timeline_json';

/** A reward: coin credited as cash-back. */
export interface TimelineRewardItem {
  readonly referenceNr: string;
  readonly amount: Decimal;
  readonly rfqAmount: Decimal;
  readonly currencyId: string;
  readonly status: string;
  /**
   * Kept in whatever type it arrives; absent or null becomes an empty text.
   */
  readonly errorMessage: unknown;
  readonly expiresAt: string;
  readonly createdAt: string;
  readonly price: Decimal;
  readonly assetName: string;
}

export const TimelineRewardItem = {
  fromJson(json: unknown): TimelineRewardItem {
    // A source that is neither missing nor an object throws here, before a key is read.
    const read = timelineReader('TimelineRewardItem', json);
    // Selected by the requests and checked, never kept.
    read.optionalText('rewards_id');
    return Object.freeze({
      referenceNr: read.text('reference_nr'),
      amount: read.amount('amount'),
      rfqAmount: read.amount('rfq_amount'),
      currencyId: read.text('currency_id'),
      status: read.text('status'),
      errorMessage: read.any('error_message'),
      expiresAt: read.text('expires_at'),
      createdAt: read.text('created_at'),
      price: read.amount('price'),
      assetName: read.text('asset_name'),
    });
  },
} as const;
