import type { HttpClient } from '../../../platform/http/http_client';
import {
  DocumentSubmissionRequestModel,
  FileUploadRequestModel,
  SubmissionResponseModel,
} from '../models/income_request_models';
import { readOrThrow } from '../models/read_or_throw';

/** The income-documents back end: each file's upload, then the submission. */
export class IncomeDocumentDataSource {
  constructor(private readonly bffDio: HttpClient) {}

  async uploadFile(body: FileUploadRequestModel): Promise<void> {
    await this.bffDio.post('/upload-document', {
      body: FileUploadRequestModel.write(body),
      responseType: 'json',
    });
  }

  /** Sent under `requestId`, so the back end answers a repeat with its first answer. */
  async submitDocument(
    body: DocumentSubmissionRequestModel,
    requestId: string,
  ): Promise<SubmissionResponseModel> {
    const response = await this.bffDio.post('/submit-document', {
      headers: { 'x-request-id': requestId },
      body: DocumentSubmissionRequestModel.write(body),
      responseType: 'json',
    });
    return readOrThrow(SubmissionResponseModel, response.data);
  }
}
