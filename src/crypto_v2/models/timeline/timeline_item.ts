/*
 * Decides which kind a timeline row is and hands the nested record to that kind's reader. The
 * result has one kind filled, the other three null, and the creation time lifted from the nested
 * item so that callers need not look inside. An error from the chosen reader goes straight up.
 */
import { TimelineConversionItem } from './timeline_conversion_item';
import { TimelineFormatException, timelineReader } from './timeline_json';
import { TimelineRewardItem } from './timeline_reward_item';
import { TimelineTradeItem } from './timeline_trade_item';
import { TimelineTransferItem } from './timeline_transfer_item';

/** One row of the timeline: exactly one of the four kinds, and its creation time. */
export interface TimelineItem {
  /**
   * Can be empty for a trade or a reward, whose readers don't require created_at.
   */
  readonly createdAt: string;
  readonly trade: TimelineTradeItem | null;
  readonly conversion: TimelineConversionItem | null;
  readonly reward: TimelineRewardItem | null;
  readonly transfer: TimelineTransferItem | null;
}

/**
 * False, 0 and an empty text count as present, so they reach the kind's reader, which rejects them
 * as non-objects.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export const TimelineItem = {
  /** The first kind present of trade, conversion, reward and transfer; none present throws. */
  fromJson(json: unknown): TimelineItem {
    const read = timelineReader('TimelineItem', json);
    const { trade, conversion, reward, transfer } = read.json;
    // Spread first in each result below, so the chosen kind's key overrides its null.
    const none = { trade: null, conversion: null, reward: null, transfer: null };
    if (present(trade)) {
      const item = TimelineTradeItem.fromJson(trade);
      return Object.freeze({ ...none, createdAt: item.createdAt, trade: item });
    }
    if (present(conversion)) {
      const item = TimelineConversionItem.fromJson(conversion);
      return Object.freeze({ ...none, createdAt: item.createdAt, conversion: item });
    }
    if (present(reward)) {
      const item = TimelineRewardItem.fromJson(reward);
      return Object.freeze({ ...none, createdAt: item.createdAt, reward: item });
    }
    if (present(transfer)) {
      const item = TimelineTransferItem.fromJson(transfer);
      return Object.freeze({ ...none, createdAt: item.createdAt, transfer: item });
    }
    // Also reached for a null row, which reads as an empty record.
    throw new TimelineFormatException('TimelineItem', 'kind', json);
  },
} as const;
