/*
 * Fetches one loan account by id and searches repayments over HTTP. Each method pairs a parser
 * loaded by dynamic import with its request and hands both to a new `DioJsonResponseHandler`,
 * along with the channel; the handler's answer is the method's `Result`. The methods share only
 * the injected collaborators, so they can be called in any order.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { commonRequestHeaderForICL } from '../../commons/network/common_request_header_for_icl';
import { Endpoints } from '../../commons/network/endpoints';
import { lazyResponseParser } from '../../commons/network/lazy_response_parser';
import { ICLLoanTransactionListRequest } from '../icl_banner/icl_loan_transaction_list_request';
import { accountProvisioningAction } from './account_provisioning_action';
import type { IclLoanAccountDetailsModel } from './icl_loan_account_details_model';
import type { LoanTransactionDetailsModel } from './transaction_details_model';

export const REPAYMENTS_SEARCH_PATH = '/v1/repayments/search';

/** The loan-account calls, real or mocked. */
export type IclLoanDetailsClient = Pick<
  ICLLoanDetailsRestClient,
  'getLoanAccountDetails' | 'searchTransactionList'
>;

/**
 * A cash-loan account and its repayments, each call with its own cash-loan
 * headers. The answers' readers load beside the calls: only a customer with
 * a cash loan makes one.
 */
export class ICLLoanDetailsRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  getLoanAccountDetails(loanAccountId: string): Promise<Result<IclLoanAccountDetailsModel>> {
    // The import has to stay inside the callback, and the model is otherwise imported as a type
    // only. A value import at the top would load the readers together with this module. Parser and
    // request are both taken from the same `lazy` object.
    const lazy = lazyResponseParser('IclLoanAccountDetailsModel', () =>
      import('./icl_loan_account_details_model').then((m) => m.IclLoanAccountDetailsModel),
    );
    // This call passes `accountProvisioningAction` for its errors; the search below passes no such
    // action and leaves its errors to the handler alone.
    return new DioJsonResponseHandler<IclLoanAccountDetailsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      lazy.parser,
      this.channel,
      lazy.request(() =>
        this.http.get(Endpoints.loanDetails(loanAccountId), {
          headers: commonRequestHeaderForICL(),
        }),
      ),
      { customErrorHandlingAction: accountProvisioningAction },
    );
  }

  /** A search: a read, safe to send again. */
  searchTransactionList(
    request: ICLLoanTransactionListRequest,
  ): Promise<Result<LoanTransactionDetailsModel>> {
    const lazy = lazyResponseParser('LoanTransactionDetailsModel', () =>
      import('./transaction_details_model').then((m) => m.LoanTransactionDetailsModel),
    );
    // The criteria travel in the body, so the search is a POST, a method HTTP does not define as
    // idempotent; that is why `idempotent: true` has to be stated.
    return new DioJsonResponseHandler<LoanTransactionDetailsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      lazy.parser,
      this.channel,
      lazy.request(() =>
        this.http.post(REPAYMENTS_SEARCH_PATH, {
          headers: commonRequestHeaderForICL(),
          body: ICLLoanTransactionListRequest.write(request),
          idempotent: true,
        }),
      ),
    );
  }
}
