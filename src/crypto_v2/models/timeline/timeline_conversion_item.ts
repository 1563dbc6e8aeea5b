/*
 * Turns one raw conversion record into a frozen, typed item. The shared reader refuses a source
 * that is not an object, then hands out values by key. Status, creation time and the two symbols
 * must be there, while the other keys fall back to an empty text or zero.
 */
import type { Decimal } from '../../../platform/money/decimal';
import { timelineReader } from './timeline_json';

/** A coin-to-coin conversion. */
export interface TimelineConversionItem {
  readonly conversionsId: string;
  readonly referenceNr: string;
  readonly message: unknown;
  /**
   * Required means a string must be present; an empty string still passes.
   */
  readonly status: string;
  readonly price: Decimal;
  readonly createdAt: string;
  readonly buyAssetAmount: Decimal;
  readonly sellAssetAmount: Decimal;
  readonly buyAssetSymbol: string;
  readonly sellAssetSymbol: string;
  readonly phpAmount: Decimal;
  readonly buyAssetName: string;
  readonly sellAssetName: string;
  readonly receiptPrice: Decimal;
}

export const TimelineConversionItem = {
  fromJson(json: unknown): TimelineConversionItem {
    const read = timelineReader('TimelineConversionItem', json);
    // The first key that does not fit throws, so a partly filled conversion never comes out.
    return Object.freeze({
      conversionsId: read.text('conversions_id'),
      referenceNr: read.text('reference_nr'),
      message: read.any('message'),
      status: read.requiredText('status'),
      price: read.amount('price'),
      createdAt: read.requiredText('created_at'),
      buyAssetAmount: read.amount('buy_asset_amount'),
      sellAssetAmount: read.amount('sell_asset_amount'),
      buyAssetSymbol: read.requiredText('buy_asset_symbol'),
      sellAssetSymbol: read.requiredText('sell_asset_symbol'),
      phpAmount: read.amount('php_amount'),
      buyAssetName: read.text('buy_asset_name'),
      sellAssetName: read.text('sell_asset_name'),
      receiptPrice: read.amount('receipt_price'),
    });
  },
} as const;
