/*
 * Fetches one pay-later loan over HTTP and has it read into LoanDetailsModel. The repository
 * depends on the interface alone, so a plain object can stand in for the HTTP class.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { LoanDetailsModel } from './loan_details_model';

/** One pay-later loan. */
export interface LoanDetailsClient {
  getLoanDetails(loanId: string): Promise<Result<LoanDetailsModel>>;
}

/** One pay-later loan over the pay-later client; the id is encoded into its path segment. */
export class LoanDetailsRestClient implements LoanDetailsClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * LoanDetailsModel is passed as the reader of the answer, and the GET as a function, so the
   * handler is what starts the request. Each call builds its own handler, so no handler state
   * carries over between loans.
   */
  getLoanDetails(loanId: string): Promise<Result<LoanDetailsModel>> {
    return new DioJsonResponseHandler<LoanDetailsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(LoanDetailsModel, this.channel, () =>
      this.http.get(Endpoints.loansDetails(loanId)),
    );
  }
}
