import type { HttpClient } from '../../../platform/http/http_client';
import type {
  TransactionLimitGroup,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import {
  readTransactionLimitGroups,
  readTransactionLimits,
} from '../models/transaction_limits_readers';

export const TRANSACTION_LIMITS_V1_PATH = '/v1/security-center/user-preferences/transaction-limits';
export const TRANSACTION_LIMITS_V2_PATH = '/v2/security-center/user-preferences/transaction-limits';

/** The security center's back end for the front end; an answer that does not fit throws. */
export class RemoteSecurityCenterDatasource {
  constructor(private readonly client: HttpClient) {}

  async getTransactionLimits(): Promise<TransactionLimits> {
    const response = await this.client.get(TRANSACTION_LIMITS_V1_PATH, { responseType: 'json' });
    return readTransactionLimits(response.data);
  }

  async getTransactionLimitsV2(): Promise<TransactionLimitGroup[]> {
    const response = await this.client.get(TRANSACTION_LIMITS_V2_PATH, { responseType: 'json' });
    return readTransactionLimitGroups(response.data);
  }
}
