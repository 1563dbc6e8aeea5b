/*
 * Builds a history conversion through the model's own JSON parsing, with fixed amounts and time.
 */
import { TimelineConversionItem } from '../src/crypto_v2/models/timeline/timeline_conversion_item';

/** A history conversion of 0.5 ETH into 0.0123 BTC on 31 March 2024, 20:00 UTC. */
export function ethToBtcConversion(
  id: string,
  status: string,
  message: string | null,
): TimelineConversionItem {
  // The reference number follows the id, so `c1` gives `REF-c1` and different ids give different
  // references.
  return TimelineConversionItem.fromJson({
    conversions_id: id,
    reference_nr: `REF-${id}`,
    message,
    status,
    created_at: '2024-03-31T20:00:00.000Z',
    buy_asset_amount: 0.0123,
    sell_asset_amount: 0.5,
    buy_asset_symbol: 'BTC',
    sell_asset_symbol: 'ETH',
  });
}
