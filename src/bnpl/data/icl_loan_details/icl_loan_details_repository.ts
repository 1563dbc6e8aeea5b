/*
 * Hands an account lookup and a repayment search straight to the injected client and returns the
 * client's promises as they are. It adds no caching, retry or mapping, so successes and failures
 * reach the caller in the form the client gave them.
 */
import type { Result } from '../../../network/result';
import type { ICLLoanTransactionListRequest } from '../icl_banner/icl_loan_transaction_list_request';
import type { IclLoanAccountDetailsModel } from './icl_loan_account_details_model';
import type { IclLoanDetailsClient } from './icl_loan_details_rest_client';
import type { LoanTransactionDetailsModel } from './transaction_details_model';

/** A cash-loan account and its repayments, passed on unchanged. */
export class IclLoanDetailsRepository {
  constructor(private readonly client: IclLoanDetailsClient) {}

  getLoanDetails(loanAccountId: string): Promise<Result<IclLoanAccountDetailsModel>> {
    return this.client.getLoanAccountDetails(loanAccountId);
  }

  searchTransactionList(
    request: ICLLoanTransactionListRequest,
  ): Promise<Result<LoanTransactionDetailsModel>> {
    return this.client.searchTransactionList(request);
  }
}
