/*
 * Reads the merchant partners and the details of one partner through a data source, converting
 * each successful response to its domain entity. Both methods follow the same path, and nothing is
 * shared between them except the data source.
 */
import { Result } from '../../../network/result';
import type {
  MerchantPartnerDataEntity,
  MerchantPartnerDetailsEntity,
} from '../../domain/entities/merchant_partner_entity';
import type { MerchantPartnersRepository } from '../../domain/repositories/merchant_partners_repository';
import type { MerchantPartnersDatasource } from '../data_sources/merchant_partners_datasource';
import {
  MerchantPartnerDetailsResponse,
  MerchantPartnerResponse,
} from '../models/response/merchant_partner_response';

/** Fresh reads each time; failures pass on unchanged. */
export class MerchantPartnersRepositoryImpl implements MerchantPartnersRepository {
  constructor(private readonly datasource: MerchantPartnersDatasource) {}

  async getMerchantPartners(): Promise<Result<readonly MerchantPartnerDataEntity[]>> {
    // An empty list is a success like any other, so callers must tell "no partners" from a failed
    // read by the result's kind.
    const result = await this.datasource.getMerchantPartners();
    return result.kind === 'success'
      ? Result.success(MerchantPartnerResponse.toEntity(result.value))
      : result;
  }

  async getMerchantPartnerDetails(
    merchantId: string,
  ): Promise<Result<MerchantPartnerDetailsEntity>> {
    // The id is handed on as given. Encoding it for the address happens below this class, so
    // encoding it here as well would do it twice.
    const result = await this.datasource.getMerchantPartnerDetails(merchantId);
    return result.kind === 'success'
      ? Result.success(MerchantPartnerDetailsResponse.toEntity(result.value))
      : result;
  }
}
