import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { IclAccountSummaryArgument } from './icl_account_summary_argument';

const bare = ICLLoanDashboardDetailsViewModel.fromAmortizationData({
  data: [{ status: 'active' }],
});
if (bare === null) throw new Error('no view');

describe('IclAccountSummaryArgument.fromDashboard', () => {
  it('passes missing values as 0 or "", the first product key, and no net amount', () => {
    expect(IclAccountSummaryArgument.fromDashboard(bare)).toEqual({
      promissoryNoteNumber: '',
      loanAmount: Money.zero,
      repaymentPeriodCount: 0,
      repaymentPeriodUnit: '',
      loanPurpose: '',
      addOnInterestRate: 0,
      effectiveInterestRate: 0,
      simpleInterestRate: 0,
      documentaryStampTax: Money.zero,
      productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
    });
  });

  it('keeps given values, the net amount included', () => {
    const argument = IclAccountSummaryArgument.fromDashboard({
      ...bare,
      promissoryNoteNumber: '202306250001',
      loanAmount: Money.ofPesos(17_500),
      netLoanProceeds: Money.ofPesos(17_368),
      repaymentPeriodCount: 5,
      repaymentPeriodUnit: 'MONTHS',
      simpleInterestRate: 0.19,
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    });
    expect(argument).toMatchObject({
      promissoryNoteNumber: '202306250001',
      netLoanProceeds: Money.ofPesos(17_368),
      repaymentPeriodCount: 5,
      simpleInterestRate: 0.19,
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    });
  });
});
