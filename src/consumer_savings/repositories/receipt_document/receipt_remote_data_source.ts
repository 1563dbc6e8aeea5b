/*
 * Puts an interface and an injection token between the receipt repository and the REST client, so
 * that the repository depends on a single method and not on the HTTP class.
 */
import { token } from '../../../platform/di/token';
import type { ApiResponse } from '../commons/api_response';
import type { ReceiptDataResponseModel } from './receipt_data_response_model';
import type { ReceiptRestClient } from './receipt_rest_client';

export interface IReceiptRemoteDataSource {
  getReceiptByTransactionId(
    accountId: string,
    transactionId: string,
  ): Promise<ApiResponse<ReceiptDataResponseModel>>;
}

/** Forwards to the REST client unchanged. */
export class ReceiptRemoteDataSourceImpl implements IReceiptRemoteDataSource {
  /**
   * Pick asks for the one method used, so a plain object having it will do, without the class's
   * private fields.
   */
  constructor(private readonly client: Pick<ReceiptRestClient, 'getReceiptByTransactionId'>) {}

  getReceiptByTransactionId(
    accountId: string,
    transactionId: string,
  ): Promise<ApiResponse<ReceiptDataResponseModel>> {
    return this.client.getReceiptByTransactionId(accountId, transactionId);
  }
}

export const I_RECEIPT_REMOTE_DATA_SOURCE = token<IReceiptRemoteDataSource>(
  'IReceiptRemoteDataSource',
);
