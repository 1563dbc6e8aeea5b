/*
 * Fetches merchant partners from the back end, either the list or the details of one partner. Both
 * methods hand the shared runner a response model as parser and a closure that issues one GET on
 * the client the runner supplies, so parsing and error handling stay in the runner.
 */
import type { Result } from '../../../../network/result';
import { Endpoints } from '../../../core/resources/endpoints';
import {
  MerchantPartnerDetailsResponse,
  MerchantPartnerResponse,
} from '../../models/response/merchant_partner_response';
import type { MerchantPartnersDatasource } from '../merchant_partners_datasource';
import type { PfRequestRunner } from './pf_request_runner';

export class MerchantPartnersDatasourceImpl implements MerchantPartnersDatasource {
  constructor(private readonly runner: PfRequestRunner) {}

  /** The whole list in one answer. */
  getMerchantPartners(): Promise<Result<MerchantPartnerResponse>> {
    return this.runner.run(MerchantPartnerResponse, (client) => client.get(Endpoints.merchants));
  }

  /** The id goes into the path as one encoded segment. */
  getMerchantPartnerDetails(merchantId: string): Promise<Result<MerchantPartnerDetailsResponse>> {
    // Goes through `run` and not `keyed`: a read has no idempotency key to open or spend.
    return this.runner.run(MerchantPartnerDetailsResponse, (client) =>
      client.get(Endpoints.merchantDetails(merchantId)),
    );
  }
}
