/*
 * Stands between the banner's callers and its client, handing each call on and returning the
 * client's promise as it is. It keeps no state besides the client, and failures arrive as the
 * client's own Result.
 */
import type { Result } from '../../../network/result';
import type { IclLoanAccountDetailsModelList } from '../icl_loan_details/icl_loan_account_details_model';
import type { IclBannerClient } from './icl_banner_rest_client';
import type { IclLoanApplicationSearchResponseModel } from './icl_loan_application_search_response_model';
import type { FilterCriteria } from './icl_loan_transaction_list_request';

type SearchResult = Promise<Result<IclLoanApplicationSearchResponseModel>>;

/** One of the dashboard's searches, held as a value: version 2 or 3. */
export type DisbursedLoanSearch = (filterCriteria?: readonly FilterCriteria[]) => SearchResult;

/** The cash-loan banner's data: application searches and amortizations, passed on unchanged. */
export class IclBannerRepository {
  constructor(private readonly client: IclBannerClient) {}

  searchDisbursedLoans(): SearchResult {
    return this.client.searchDisbursedLoans();
  }

  /**
   * An arrow property, unlike the methods here, keeps `this` when passed around as a
   * DisbursedLoanSearch value. It takes the filter alone, so the client's search options stay at
   * their defaults: no account and no page criteria.
   */
  readonly v2SearchDisbursedLoans: DisbursedLoanSearch = (filterCriteria) =>
    this.client.v2SearchDisbursedLoans(filterCriteria);

  readonly v3SearchDisbursedLoans: DisbursedLoanSearch = (filterCriteria) =>
    this.client.v3SearchDisbursedLoans(filterCriteria);

  getAmortizationsDetails(loanAccountId: string): Promise<Result<IclLoanAccountDetailsModelList>> {
    return this.client.getAmortizationsDetails(loanAccountId);
  }
}
