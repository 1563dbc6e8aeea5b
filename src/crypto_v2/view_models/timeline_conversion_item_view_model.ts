// What the screens draw of TimelineConversionItem.
import type { TimelineConversionItem as WireTimelineConversionItem } from '../models/timeline/timeline_conversion_item';

/**
 * A field renamed in the model breaks this `Pick` at compile time; one added there stays out of
 * the screens' reach until its name joins the union.
 */
export type TimelineConversionItem = Readonly<
  Pick<
    WireTimelineConversionItem,
    | 'buyAssetAmount'
    | 'buyAssetName'
    | 'buyAssetSymbol'
    | 'conversionsId'
    | 'createdAt'
    | 'message'
    | 'phpAmount'
    | 'price'
    | 'receiptPrice'
    | 'referenceNr'
    | 'sellAssetAmount'
    | 'sellAssetName'
    | 'sellAssetSymbol'
    | 'status'
  >
>;
