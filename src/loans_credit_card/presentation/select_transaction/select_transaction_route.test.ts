/*
 * Checks how a query string becomes the props of the selection screen, through a table of queries
 * and expected values.
 */
import { describe, expect, it } from 'vitest';
import { selectTransactionPropsOf } from './select_transaction_route';

describe('selectTransactionPropsOf', () => {
  // In the first case %2C decodes to a comma, so "t1,t2" yields two ids. In the second, an empty
  // id list becomes null rather than [''], and absent texts become ''.
  it.each([
    {
      query:
        'source=home&loan_account_id=la&product_key=K&card_product_code=P&selected_transaction_ids=t1%2Ct2',
      want: {
        source: 'home',
        loanAccountId: 'la',
        productKey: 'K',
        cardProductCode: 'P',
        sourceId: null,
        selectedTransactionIds: ['t1', 't2'],
      },
    },
    {
      query: 'source_id=s1&selected_transaction_ids=',
      want: {
        source: '',
        loanAccountId: '',
        productKey: '',
        cardProductCode: '',
        sourceId: 's1',
        selectedTransactionIds: null,
      },
    },
  ])('reads "$query"', ({ query, want }) => {
    expect(selectTransactionPropsOf(new URLSearchParams(query))).toEqual(want);
  });
});
