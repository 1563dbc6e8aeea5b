/*
 * Fetches a voucher by redemption id and accepts two answer shapes, wrapped in "data" or bare. The
 * reader picks the object to read and `BaseDataSource` does the rest; no card is named, so the
 * remembered one is sent.
 */
import type { ResponseParser } from '../../../network/response_parser';
import { ReadResult } from '../../../platform/json/read_result';
import { Endpoints } from '../../core/network/endpoints';
import { RedemptionResponse } from '../models/redemption_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { IVoucherDatasource } from './voucher_datasource';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  // Null and lists have the type "object" too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The voucher from the answer's "data" when it has one, else the whole answer. */
export const VOUCHER_DETAIL_PARSER: ResponseParser<RedemptionResponse> = {
  name: RedemptionResponse.name,
  read(body) {
    // Tests that the key exists, not that it has a value: {data: null} does not count as a bare
    // voucher and fails below. A body that is no object goes to `RedemptionResponse.read`, which
    // reports the failure.
    if (!isObject(body) || !('data' in body)) return RedemptionResponse.read(body);
    return isObject(body.data)
      ? RedemptionResponse.read(body.data)
      : ReadResult.fail('data', 'is not an object', RedemptionResponse.name);
  },
};

export class VoucherDatasourceImpl extends BaseDataSource implements IVoucherDatasource {
  getVoucherDetail(redemptionId: string): Promise<Result<RedemptionResponse>> {
    return this.handleResult(Endpoints.voucherDetail(redemptionId), VOUCHER_DETAIL_PARSER, null);
  }
}
