/*
 * Lists the partner stores by passing the repository's Result on, without sorting or filtering the
 * rows by status.
 */
import type { Result } from '../../../network/result';
import type { MerchantPartnerDataEntity } from '../entities/merchant_partner_entity';
import type { MerchantPartnersRepository } from '../repositories/merchant_partners_repository';

export class GetMerchantPartnersUseCase {
  constructor(private readonly repository: MerchantPartnersRepository) {}

  call(): Promise<Result<readonly MerchantPartnerDataEntity[]>> {
    return this.repository.getMerchantPartners();
  }
}
