/*
 * Sets the contract for listing partner stores and for reading one store's balance and limit by
 * the id found in the list, with a token for injection.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type {
  MerchantPartnerDataEntity,
  MerchantPartnerDetailsEntity,
} from '../entities/merchant_partner_entity';

export interface MerchantPartnersRepository {
  getMerchantPartners(): Promise<Result<readonly MerchantPartnerDataEntity[]>>;
  getMerchantPartnerDetails(merchantId: string): Promise<Result<MerchantPartnerDetailsEntity>>;
}

export const MERCHANT_PARTNERS_REPOSITORY = token<MerchantPartnersRepository>(
  'MerchantPartnersRepository',
);
