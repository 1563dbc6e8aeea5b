import type { Result } from '../../../network/result';
import type {
  MerchantPartnerDetailsResponse,
  MerchantPartnerResponse,
} from '../models/response/merchant_partner_response';

export interface MerchantPartnersDatasource {
  getMerchantPartners(): Promise<Result<MerchantPartnerResponse>>;
  getMerchantPartnerDetails(merchantId: string): Promise<Result<MerchantPartnerDetailsResponse>>;
}
