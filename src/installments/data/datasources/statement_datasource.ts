/*
 * Reads statement pages, single statements and PDF links through the shared request wrapper. The
 * list and the detail take a product key from the caller and, on success, store it per account and
 * statement in the shared `RequestHeaderMemory`. The PDF link takes no product key and looks it up
 * there, so it carries one only after a list or detail call for that statement has succeeded on
 * the same memory.
 */
import type { Result } from '../../../network/result';
import { INSTALLMENTS_PAGE_SIZE } from '../../core/installments_constants';
import { StatementDetailsResponse } from '../models/statement_details_response';
import { StatementPdfUrlResponse } from '../models/statement_pdf_url_response';
import { StatementResponse } from '../models/statement_response';
import { DioUtils } from './dio_utils';
import { EndPoints } from './end_points';
import type { InstallmentsRequest } from './installments_request';
import type { RequestHeaderMemory } from './request_header_memory';

export interface StatementDatasource {
  getStatements(
    accountId: string,
    page: number,
    productKey: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementResponse>>;
  getStatementDetailsById(
    accountId: string,
    productKey: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementDetailsResponse>>;
  getStatementPdfUrl(
    accountId: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementPdfUrlResponse>>;
}

/**
 * The statement reads. The PDF link carries the "productKey" its statement
 * was listed or read with, on its own request.
 */
export class StatementDatasourceImpl implements StatementDatasource {
  constructor(
    private readonly request: InstallmentsRequest,
    private readonly headers: RequestHeaderMemory,
  ) {}

  async getStatements(accountId: string, page: number, productKey: string, signal?: AbortSignal) {
    const result = await this.request.run(StatementResponse, (client) =>
      client.get(EndPoints.statements(accountId), {
        query: { size: INSTALLMENTS_PAGE_SIZE, page },
        headers: DioUtils.getRequestHeadersWithProductKey(productKey),
        signal,
      }),
    );
    // Only the statements on this page are stored. Reading page 0 leaves those of page 1 without a
    // key until that page or their detail is read.
    if (result.kind === 'success') {
      for (const statement of result.value.data) {
        this.headers.rememberStatement(accountId, statement.id, productKey);
      }
    }
    return result;
  }

  async getStatementDetailsById(
    accountId: string,
    productKey: string,
    statementId: string,
    signal?: AbortSignal,
  ) {
    const result = await this.request.run(StatementDetailsResponse, (client) =>
      client.get(EndPoints.statementDetailsById(accountId, statementId), {
        headers: DioUtils.getRequestHeadersWithProductKey(productKey),
        signal,
      }),
    );
    // Stored under the id that was asked for, not one taken from the answer. It replaces the key
    // from an earlier list, so the PDF link follows the latest successful read.
    if (result.kind === 'success')
      this.headers.rememberStatement(accountId, statementId, productKey);
    return result;
  }

  getStatementPdfUrl(accountId: string, statementId: string, signal?: AbortSignal) {
    // The lookup runs when the request is built. For a statement not yet stored it gives no
    // headers, and the link is still requested, without a product key.
    return this.request.run(StatementPdfUrlResponse, (client) =>
      client.get(EndPoints.statementPDF(accountId, statementId), {
        headers: this.headers.statementHeaders(accountId, statementId),
        signal,
      }),
    );
  }
}
