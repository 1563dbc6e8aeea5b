/*
 * Pins the JSON that the repayment search for one loan account is written as.
 */
import { describe, expect, it } from 'vitest';
import { ICLLoanTransactionListRequest } from '../../data/icl_banner/icl_loan_transaction_list_request';
import { repaymentSearchRequest } from './repayment_search_request';

describe('the dashboard repayment search', () => {
  it('writes exactly the first page of pending and paid repayments, oldest first', () => {
    // Comparing strings and not objects also fixes the order of the keys and filters, and catches
    // an extra field.
    expect(
      JSON.stringify(ICLLoanTransactionListRequest.write(repaymentSearchRequest('acc-9'))),
    ).toBe(
      JSON.stringify({
        filterCriteria: [
          { field: 'status', operator: 'IN', values: ['PENDING', 'PAID'] },
          { field: 'loanAccountId', operator: 'EQUALS', value: 'acc-9' },
        ],
        sortCriteria: { field: 'createdDate', order: 'ASC' },
        paginationCriteria: { page: 0, size: 100 },
      }),
    );
  });
});
