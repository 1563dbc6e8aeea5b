/*
 * Fetches a single conversion by id and turns the answer into a timeline item. The inherited
 * request method does the sending; parsing happens here, inside a catch, so an unreadable answer
 * gives the caller null instead of an exception.
 */
import { isJsonObject } from '../../models/json_object';
import { TimelineConversionItem } from '../../models/timeline/timeline_conversion_item';
import { BaseRepository } from '../remote_storage/base_repository';

/**
 * Passed both with the request and with a parsing error, so the two kinds of failure are recorded
 * under one name.
 */
const GET_CONVERSION_NAME = 'ConversionRepository:getConversion';

const GET_CONVERSION = `query conversion($conversionId: String!) {
  conversion(conversion_id: $conversionId) {
    conversion_id
    message
    status
    price
    created_at
    updated_at
    buy_asset_amount
    sell_asset_amount
    buy_asset_symbol
    sell_asset_symbol
    receipt_price
  }
}`;

/** Reads one coin-to-coin conversion as it stands. */
export class ConversionRepository extends BaseRepository {
  /** The conversion, never from the cache; null when the read fails or does not read. */
  async getConversion(conversionId: string): Promise<TimelineConversionItem | null> {
    const result = await this.sendQueryRequest(
      { document: GET_CONVERSION, variables: { conversionId }, fetchPolicy: 'network-only' },
      GET_CONVERSION_NAME,
    );
    if (result === null) return null;
    try {
      const data: unknown = result.data;
      // Data that is not an object hands undefined to the parser instead of failing on the
      // property access.
      return TimelineConversionItem.fromJson(isJsonObject(data) ? data.conversion : undefined);
    } catch (error) {
      this.reportCaught(GET_CONVERSION_NAME, error);
      return null;
    }
  }
}
