/*
 * Reads one partner store's details by its id and returns the repository's Result as it is, so the
 * caller handles a failure.
 */
import type { Result } from '../../../network/result';
import type { MerchantPartnerDetailsEntity } from '../entities/merchant_partner_entity';
import type { MerchantPartnersRepository } from '../repositories/merchant_partners_repository';

export class GetMerchantPartnerDetailsUseCase {
  constructor(private readonly repository: MerchantPartnersRepository) {}

  call(merchantId: string): Promise<Result<MerchantPartnerDetailsEntity>> {
    return this.repository.getMerchantPartnerDetails(merchantId);
  }
}
