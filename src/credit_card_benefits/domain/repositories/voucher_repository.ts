import type { Result } from '../../data/result';
import type { RedemptionResponseEntity } from '../entities/redemption_response_entity';

/** One redemption's voucher as an entity. */
export interface IVoucherRepository {
  getVoucherDetail(redemptionId: string): Promise<Result<RedemptionResponseEntity>>;
}
