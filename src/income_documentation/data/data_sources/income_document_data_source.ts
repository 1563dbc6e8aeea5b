import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import {
  DocumentSubmissionRequestModel,
  FileUploadRequestModel,
  SubmissionResponseModel,
} from '../models/income_request_models';
import { readOrThrow } from '../models/read_or_throw';

/** The header the income-documents back end reads a submission's key from. */
const REQUEST_ID_HEADER = 'x-request-id';

/** The income-documents back end: each file's upload, then the submission. */
export class IncomeDocumentDataSource {
  constructor(private readonly bffDio: HttpClient) {}

  async uploadFile(body: FileUploadRequestModel): Promise<void> {
    await this.bffDio.post('/upload-document', {
      body: FileUploadRequestModel.write(body),
      responseType: 'json',
      movesMoney: false,
    });
  }

  /** Sent under `requestId`, so the back end answers a repeat with its first answer. */
  async submitDocument(
    body: DocumentSubmissionRequestModel,
    requestId: IntentKey,
  ): Promise<SubmissionResponseModel> {
    const response = await this.bffDio.post('/submit-document', {
      body: DocumentSubmissionRequestModel.write(body),
      responseType: 'json',
      movesMoney: true,
      idempotencyKey: requestId,
      idempotencyKeyHeader: REQUEST_ID_HEADER,
    });
    return readOrThrow(SubmissionResponseModel, response.data);
  }
}
