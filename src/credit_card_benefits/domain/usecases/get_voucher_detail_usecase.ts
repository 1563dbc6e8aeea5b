/*
 * Forwards a redemption id to the voucher repository and returns its promise unchanged. The id
 * isn't checked here, so an empty one goes through as well.
 */
import type { Result } from '../../data/result';
import type { RedemptionResponseEntity } from '../entities/redemption_response_entity';
import type { IVoucherRepository } from '../repositories/voucher_repository';

/** A redeemed voucher by its redemption id. */
export class GetVoucherDetailUsecase {
  constructor(private readonly repository: IVoucherRepository) {}

  execute(redemptionId: string): Promise<Result<RedemptionResponseEntity>> {
    return this.repository.getVoucherDetail(redemptionId);
  }
}
