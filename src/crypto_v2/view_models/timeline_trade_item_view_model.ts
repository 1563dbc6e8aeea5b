// What the screens draw of TimelineTradeItem.
import type { TimelineTradeItem as WireTimelineTradeItem } from '../models/timeline/timeline_trade_item';

/**
 * `rewards` is read-only as a field, but `Readonly` does not reach inside its value: what it holds
 * keeps the mutability the model declares.
 */
export type TimelineTradeItem = Readonly<
  Pick<
    WireTimelineTradeItem,
    | 'buyAssetAmount'
    | 'buyAssetSymbol'
    | 'createdAt'
    | 'message'
    | 'price'
    | 'referenceNr'
    | 'rewards'
    | 'sellAssetAmount'
    | 'sellAssetSymbol'
    | 'status'
    | 'symbol'
    | 'tradeId'
  >
>;
