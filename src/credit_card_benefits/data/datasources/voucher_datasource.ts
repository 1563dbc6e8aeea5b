/*
 * Declares the read of a single voucher by redemption id, with failures inside the `Result`.
 */
import type { RedemptionResponse } from '../models/redemption_response';
import type { Result } from '../result';

/** One redemption's voucher. */
export interface IVoucherDatasource {
  getVoucherDetail(redemptionId: string): Promise<Result<RedemptionResponse>>;
}
