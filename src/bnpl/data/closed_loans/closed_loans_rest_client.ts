import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ClosedLoansModel } from './closed_loans_model';

export const CLOSED_LOANS_PATH = '/v1/loans/closed';
/** Closed loans come ten to a page. */
export const CLOSED_LOANS_PAGE_SIZE = 10;

/** The closed pay-later loans call, real or mocked. */
export interface ClosedLoansClient {
  createLoanRequest(page: number): Promise<Result<ClosedLoansModel>>;
}

/** Reads one page of the customer's closed pay-later loans over the pay-later client. */
export class ClosedLoansRestClient implements ClosedLoansClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  createLoanRequest(page: number): Promise<Result<ClosedLoansModel>> {
    return new DioJsonResponseHandler<ClosedLoansModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(ClosedLoansModel, this.channel, () =>
      this.http.get(CLOSED_LOANS_PATH, { query: { page, size: CLOSED_LOANS_PAGE_SIZE } }),
    );
  }
}
