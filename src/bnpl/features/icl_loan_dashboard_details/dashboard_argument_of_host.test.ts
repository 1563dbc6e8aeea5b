/*
 * Checks how the host's arguments become the dashboard's, with the loan list arriving as JSON text
 * under `paymentType`.
 */
import { describe, expect, it } from 'vitest';
import { dashboardArgumentOfHost } from './dashboard_argument_of_host';

const LIST = JSON.stringify({
  data: [{ loanAccountId: 'L1', status: 'ACTIVE', promissoryNoteNumber: 'PN-1', periods: [] }],
});

describe('dashboardArgumentOfHost', () => {
  it('shows the first account of the amortization list, with the maiden-name flag', () => {
    const read = dashboardArgumentOfHost({
      loanId: 'L1',
      paymentType: LIST,
      keyMotherMaidenName: true,
    });
    // Throwing narrows the result type, so `value` can be read below.
    if (!read.ok) throw new Error('not read');
    expect(read.value.loanId).toBe('L1');
    expect(read.value.keyMotherMaidenName).toBe(true);
    expect(read.value.iclLoanDashboardDetailsViewModel.promissoryNoteNumber).toBe('PN-1');
  });

  // Covers empty text, text that is not JSON, and JSON without a filled `data` list.
  it.each(['', 'not json', 'null', '[]', '{"data":[]}', '{"data":"none"}'])(
    '"%s" is refused on "paymentType"',
    (paymentType) => {
      const read = dashboardArgumentOfHost({ loanId: 'L1', paymentType });
      expect(read.ok).toBe(false);
      // The error must name the argument at fault.
      expect(read.ok ? '' : JSON.stringify(read.error)).toContain('paymentType');
    },
  );
});
