/*
 * Turns one raw trade record, with its nested rewards, into a frozen item. Missing keys take
 * defaults, but a present value of the wrong type throws, and a bad reward fails the trade that
 * holds it. The coin side can't be known from this record alone, so it starts empty.
 */
import type { Decimal } from '../../../platform/money/decimal';
import { TimelineFormatException, timelineReader } from './timeline_json';
import { TimelineRewardItem } from './timeline_reward_item';

/** One trade: a coin bought or sold against pesos. */
export interface TimelineTradeItem {
  readonly tradeId: string;
  readonly referenceNr: string;
  readonly message: unknown;
  /**
   * May be empty, unlike a conversion's or a transfer's status, which must be present.
   */
  readonly status: string;
  readonly price: Decimal;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly buyAssetAmount: Decimal;
  readonly sellAssetAmount: Decimal;
  readonly buyAssetSymbol: string;
  readonly sellAssetSymbol: string;
  readonly type: string;
  /** Absent when the answer has no list; a null element reads as a reward of defaults. */
  readonly rewards: readonly TimelineRewardItem[] | null;
  /** The coin side of the trade, filled in by the history. */
  readonly symbol: string;
}

export const TimelineTradeItem = {
  fromJson(json: unknown): TimelineTradeItem {
    const read = timelineReader('TimelineTradeItem', json);
    const rewards = read.json.rewards;
    // Lists are checked by hand because the shared reader has no list method. Absent and null pass
    // through and end as null below, while [null] gives one reward of defaults.
    if (rewards !== undefined && rewards !== null && !Array.isArray(rewards)) {
      throw new TimelineFormatException('TimelineTradeItem', 'rewards', rewards);
    }
    // The item is frozen, so setting its symbol later takes a copy, not an assignment.
    return Object.freeze({
      tradeId: read.text('trade_id'),
      referenceNr: read.text('reference_nr'),
      message: read.any('message'),
      status: read.text('status'),
      price: read.amount('price'),
      createdAt: read.text('created_at'),
      updatedAt: read.text('updated_at'),
      buyAssetAmount: read.amount('buy_asset_amount'),
      sellAssetAmount: read.amount('sell_asset_amount'),
      buyAssetSymbol: read.text('buy_asset_symbol'),
      sellAssetSymbol: read.text('sell_asset_symbol'),
      type: read.text('type', 'Trade'),
      rewards: Array.isArray(rewards)
        ? Object.freeze(rewards.map(TimelineRewardItem.fromJson))
        : null,
      symbol: '',
    });
  },

  toText: (trade: TimelineTradeItem): string =>
    `{symbol: ${trade.symbol}, status: ${trade.status}}`,
} as const;
