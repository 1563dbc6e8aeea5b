/*
 * Builds the search that the dashboard uses to list one loan's repayments.
 */
import {
  CREATED_DATE_ASCENDING,
  FilterCriteriaField,
  type ICLLoanTransactionListRequest,
} from '../../data/icl_banner/icl_loan_transaction_list_request';

/** The dashboard reads only the first 100 pending or paid repayments, oldest first. */
export function repaymentSearchRequest(loanAccountId: string): ICLLoanTransactionListRequest {
  // Pages count from 0. Since the oldest come first, a loan with 130 matching repayments would
  // leave out its 30 newest.
  return {
    filterCriteria: [
      { field: FilterCriteriaField.status, operator: 'IN', values: ['PENDING', 'PAID'] },
      { field: FilterCriteriaField.loanAccountId, operator: 'EQUALS', value: loanAccountId },
    ],
    sortCriteria: CREATED_DATE_ASCENDING,
    paginationCriteria: { page: 0, size: 100 },
  };
}
