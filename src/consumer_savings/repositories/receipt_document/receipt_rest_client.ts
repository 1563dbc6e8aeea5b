import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { transferPathSegment } from '../transfer/transfer_path_segment';
import {
  type ReceiptDataResponseModel,
  type ReceiptDocumentJson,
  receiptDocumentJson,
} from './receipt_data_response_model';
import type { ReceiptUnmappedLog } from './receipt_enum_converters';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/** Both ids are one encoded segment each; an empty one leaves the segment empty for the blank guard. */
export function receiptDocumentPath(accountId: string, transactionId: string): string {
  return `${ACCOUNTS}/${transferPathSegment(accountId)}/cs-transactions/${transferPathSegment(transactionId)}`;
}

/** The component-based receipt document of one transaction. */
export class ReceiptRestClient {
  private readonly json: ReceiptDocumentJson;

  constructor(
    private readonly client: HttpClient,
    log?: ReceiptUnmappedLog,
  ) {
    this.json = receiptDocumentJson(log);
  }

  /** "data" is read before "metadata": a missing or unreadable document fails, metadata or not. */
  async getReceiptByTransactionId(
    accountId: string,
    transactionId: string,
  ): Promise<ApiResponse<ReceiptDataResponseModel>> {
    const response = await this.client.get(receiptDocumentPath(accountId, transactionId));
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Receipt document: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, (json) => this.json.document.read(json, ''));
    if (!read.ok) throw new BodyReadError(`Receipt document: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

export const RECEIPT_REST_CLIENT = token<ReceiptRestClient>('ReceiptRestClient');
