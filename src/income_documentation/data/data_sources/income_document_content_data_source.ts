/*
 * Fetches the screen description from the content service and reads it into its model. An answer
 * that doesn't fit the model rejects the promise with the TypeError of `readOrThrow`.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { IncomeDocumentViewResponseModel } from '../models/income_document_view_response_model';
import { readOrThrow } from '../models/read_or_throw';

/** The content service's screen description. */
export class IncomeDocumentContentDataSource {
  constructor(private readonly cmsDio: HttpClient) {}

  async getIncomeDocsView(): Promise<IncomeDocumentViewResponseModel> {
    const response = await this.cmsDio.get('/income-document-view', { responseType: 'json' });
    return readOrThrow(IncomeDocumentViewResponseModel, response.data);
  }
}
