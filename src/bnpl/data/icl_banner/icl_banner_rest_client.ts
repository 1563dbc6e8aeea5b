/*
 * Sends the cash-loan banner's reads: three versions of an application search and a lookup of one
 * loan account's amortizations. The searches differ in path, default filter and error handling,
 * and meet in the private `search`, which writes the body, posts it and lets a
 * DioJsonResponseHandler turn the answer into a Result. The lookup goes through the same kind of
 * handler, with its parser loaded on demand.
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
import { accountProvisioningAction } from '../icl_loan_details/account_provisioning_action';
import type { IclLoanAccountDetailsModelList } from '../icl_loan_details/icl_loan_account_details_model';
import { outstandingErrorAction } from '../outstanding_loans/outstanding_loans_rest_client';
import {
  FilterCriteriaStatus,
  type FilterCriteriaStatusValues,
} from './filter_criteria_status_values';
import { IclLoanApplicationSearchResponseModel } from './icl_loan_application_search_response_model';
import {
  CREATED_DATE_ASCENDING,
  type FilterCriteria,
  FilterCriteriaField,
  ICLLoanTransactionListRequest,
  type PaginationCriteria,
} from './icl_loan_transaction_list_request';
import { ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY } from './icl_product_keys';

/**
 * Versions 2 and 3 look for both products by default, version 1 for ICL_PRODUCT_KEY alone.
 */
const BOTH_PRODUCT_KEYS = [ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY];
const INCLUDE_ACCOUNT = '?include=account';

/**
 * V2_STATUSES spreads this list, so a status added here widens the version 2 search as well.
 */
const V1_STATUSES: readonly FilterCriteriaStatusValues[] = [
  'active',
  'approved',
  'submitted',
  'error',
  'cancelled',
  'pastDue',
  'closed',
  'paid',
];
const V2_STATUSES: readonly FilterCriteriaStatusValues[] = [
  ...V1_STATUSES,
  'pendingAcceptance',
  'pendingRequirements',
  'expired',
  'withdrawn',
  // Without these a pending or declined application is never found.
  'pending',
  'declined',
];
/**
 * The version 2 statuses plus `pendingCreditDecision`, written out in full, so a change to the
 * lists above does not reach it.
 */
const V3_STATUSES: readonly FilterCriteriaStatusValues[] = [
  'active',
  'approved',
  'submitted',
  'pendingCreditDecision',
  'error',
  'cancelled',
  'declined',
  'pastDue',
  'closed',
  'paid',
  'pendingAcceptance',
  'pendingRequirements',
  'expired',
  'withdrawn',
  // Without it a pending application is never found.
  'pending',
];

/**
 * Builds two IN filters, one on status and one on product key. Statuses go out as search texts:
 * `active` as "ACTIVE", `pastDue` as "PAST_DUE". `searchText` can be passed to `map` unbound
 * because it does not use `this`.
 */
function defaultCriteria(
  statuses: readonly FilterCriteriaStatusValues[],
  productKeys: readonly string[],
): FilterCriteria[] {
  return [
    {
      field: FilterCriteriaField.status,
      operator: 'IN',
      values: statuses.map(FilterCriteriaStatus.searchText),
    },
    { field: FilterCriteriaField.productKey, operator: 'IN', values: productKeys },
  ];
}

export interface SearchOptions {
  /** Also answer each application's account ("?include=account"). */
  readonly isClosedLoan?: boolean;
  readonly paginationCriteria?: PaginationCriteria;
}

type SearchResult = Result<IclLoanApplicationSearchResponseModel>;

/** The cash-loan banner's calls, real or mocked. */
export type IclBannerClient = Pick<
  IclBannerRestClient,
  | 'searchDisbursedLoans'
  | 'v2SearchDisbursedLoans'
  | 'v3SearchDisbursedLoans'
  | 'getAmortizationsDetails'
>;

/**
 * The cash-loan application searches and the amortization lookup. Each call
 * carries its own cash-loan headers, a fresh "request-reference-no" each;
 * the searches are reads, safe to send again.
 */
export class IclBannerRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * Takes no filter or options and is the one search without the error-reason mapping, so its
   * failures get the handler's standard treatment.
   */
  searchDisbursedLoans(): Promise<SearchResult> {
    return this.search(
      'v1/applications/search',
      defaultCriteria(V1_STATUSES, [ICL_PRODUCT_KEY]),
      {},
      false,
    );
  }

  v2SearchDisbursedLoans(
    filterCriteria?: readonly FilterCriteria[],
    options: SearchOptions = {},
  ): Promise<SearchResult> {
    // Only an absent filter brings in the defaults; an empty array is sent as given, with no
    // criteria.
    const criteria = filterCriteria ?? defaultCriteria(V2_STATUSES, BOTH_PRODUCT_KEYS);
    return this.search('v2/applications/search', criteria, options, true);
  }

  v3SearchDisbursedLoans(
    filterCriteria?: readonly FilterCriteria[],
    options: SearchOptions = {},
  ): Promise<SearchResult> {
    // A caller's filter replaces the defaults entirely; the two are not merged.
    const criteria = filterCriteria ?? defaultCriteria(V3_STATUSES, BOTH_PRODUCT_KEYS);
    return this.search('v3/applications/search', criteria, options, true);
  }

  /** The schedule's reader loads beside the lookup: only a customer with a cash loan makes one. */
  getAmortizationsDetails(loanAccountId: string): Promise<Result<IclLoanAccountDetailsModelList>> {
    // The model is imported at the top as a type only, which leaves no runtime import; importing
    // it there as a value would load its module along with this one and undo the lazy loading.
    const lazy = lazyResponseParser('IclLoanAccountDetailsModelList', () =>
      import('../icl_loan_details/icl_loan_account_details_model').then(
        (m) => m.IclLoanAccountDetailsModelList,
      ),
    );
    return new DioJsonResponseHandler<IclLoanAccountDetailsModelList, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      lazy.parser,
      this.channel,
      lazy.request(() =>
        this.http.get(Endpoints.amortizationsDetails(loanAccountId), {
          headers: commonRequestHeaderForICL(),
        }),
      ),
      { customErrorHandlingAction: accountProvisioningAction },
    );
  }

  /**
   * Shared by the three searches. With `isClosedLoan` set, "v2/applications/search" becomes
   * "v2/applications/search?include=account"; the flag changes neither the body nor the statuses
   * searched.
   */
  private search(
    path: string,
    filterCriteria: readonly FilterCriteria[],
    { isClosedLoan = false, paginationCriteria }: SearchOptions,
    mapsErrorReasons: boolean,
  ): Promise<SearchResult> {
    // Results are asked for oldest first. Page criteria left undefined produce no key in the body.
    const body = ICLLoanTransactionListRequest.write({
      filterCriteria,
      sortCriteria: CREATED_DATE_ASCENDING,
      paginationCriteria,
    });
    // The headers are built inside the callback, so they are made when the handler runs the
    // request, not when the search is set up.
    return new DioJsonResponseHandler<IclLoanApplicationSearchResponseModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      IclLoanApplicationSearchResponseModel,
      this.channel,
      () =>
        this.http.post(`${path}${isClosedLoan ? INCLUDE_ACCOUNT : ''}`, {
          headers: commonRequestHeaderForICL(),
          body,
          idempotent: true,
        }),
      mapsErrorReasons ? { customErrorHandlingAction: outstandingErrorAction } : {},
    );
  }
}
