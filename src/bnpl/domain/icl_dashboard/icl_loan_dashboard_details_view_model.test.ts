/*
 * Follows account JSON through the `read` models into the dashboard view and checks what comes
 * out. The first group covers the next payment and the cases without an account, the second the
 * percentages, rates and schedule rows at a fixed clock. The last group merges a second account
 * into an earlier view, with input chosen so that each checked value reveals which of the two it
 * came from. Several comparisons use `toBe` on objects, so they require the same reference and not
 * merely equal content.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from '../../data/icl_loan_details/icl_loan_account_details_model';
import { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import { ICLLoanDashboardDetailsViewModel } from './icl_loan_dashboard_details_view_model';
import { NextPaymentScreenViewModel } from './next_payment_screen_view_model';

/**
 * Wraps one account in the `data` list that the view takes its first entry from.
 */
function listOf(account: Record<string, unknown>) {
  const read = IclLoanAccountDetailsModelList.read({ data: [account] });
  if (!read.ok) throw new Error('unreadable');
  return read.value;
}

/**
 * Without `due` the period has no dues at all, which the status text treats differently from dues
 * with a total of 0.
 */
const period = (
  periodNumber: string | undefined,
  status: string,
  dueDate?: string,
  due?: number,
) => ({
  periodNumber,
  status,
  dueDate,
  dues: due === undefined ? undefined : { total: due },
});

describe('the cash-loan dashboard view of an amortization list', () => {
  // The parts owed add up to 0.10 + 0.20 + 1000 + 0 + 50.35 = 1050.65, and 0.30 + 50 = 50.30 was
  // paid, which leaves 1000.35. Period "0" is left out of the counts although it is paid, so one
  // term is paid and three are left: "2", "3" and the one without a number. Amount and date come
  // from "2", the first active period.
  it('works out the next payment from the first account', () => {
    const view = ICLLoanDashboardDetailsViewModel.fromAmortizationData(
      listOf({
        loanAccountId: 'acc-1',
        status: 'ACTIVE',
        accumulations: { principal: 0.1, fee: 0.2, interest: 1000, penalty: 0, tax: 50.35 },
        payments: { total: 0.3 },
        upfrontPayments: { total: 50 },
        periods: [
          period('0', 'PAID'),
          period('1', 'PAID'),
          period('2', 'ACTIVE', '2023-06-25', 5000),
          period('3', 'ACTIVE', '2023-07-25', 5000),
          period(undefined, 'PAST_DUE'),
        ],
      }),
    );
    expect(view?.loanAccountId).toBe('acc-1');
    expect(view?.nextPaymentScreenViewModel).toEqual(
      NextPaymentScreenViewModel.fromTransferModels({
        remainingAmount: Money.parse('1000.35') ?? Money.zero,
        termsLeft: 3,
        termsPaid: 1,
        amountDue: Money.ofPesos(5000),
        dueDate: 'Jun 25, 2023',
        shouldShowPayNow: true,
        isOverDue: false,
      }),
    );
  });

  // These accounts have no periods, so there is no active one to take a date or an amount from:
  // the date falls back to "" and the amount to zero. The two flags depend on the account status
  // alone.
  it.each([
    ['PAST_DUE', true, true],
    ['CLOSED', false, false],
  ])('an account %s offers pay-now %s, overdue %s', (status, payNow, overDue) => {
    const next = ICLLoanDashboardDetailsViewModel.fromAmortizationData(
      listOf({ status }),
    )?.nextPaymentScreenViewModel;
    expect([next?.shouldShowPayNow, next?.isOverDue, next?.dueDate, next?.amountDue]).toEqual([
      payNow,
      overDue,
      '',
      Money.zero,
    ]);
  });

  // A missing list and an empty one both end in null.
  it('gives no view for a list without accounts', () => {
    expect(ICLLoanDashboardDetailsViewModel.fromAmortizationData({})).toBeNull();
    expect(ICLLoanDashboardDetailsViewModel.fromAmortizationData({ data: [] })).toBeNull();
  });

  // `b` is a separate object with the same values, so equality and hash must go by content. The
  // last comparison changes the due date and nothing else, which is enough to make the two
  // unequal.
  it('tells next payments apart by their due date alone', () => {
    const fields = {
      remainingAmount: Money.ofPesos(1),
      termsLeft: 1,
      termsPaid: 0,
      amountDue: Money.ofPesos(1),
      dueDate: 'Jun 25, 2023',
      shouldShowPayNow: true,
      isOverDue: false,
    };
    const a = NextPaymentScreenViewModel.fromTransferModels(fields);
    const b = NextPaymentScreenViewModel.fromTransferModels({ ...fields });
    expect(NextPaymentScreenViewModel.equals(a, b)).toBe(true);
    expect(NextPaymentScreenViewModel.hash(a)).toBe(NextPaymentScreenViewModel.hash(b));
    expect(NextPaymentScreenViewModel.equals(a, { ...fields, dueDate: '' })).toBe(false);
    expect(NextPaymentScreenViewModel.toText(a)).toMatch(
      /^NextPaymentScreenViewModel\(remainingAmount: /,
    );
  });
});

describe('the cash-loan dashboard figures of an amortization list', () => {
  // Tests run in Asia/Manila.
  const now = new Date('2025-03-10T12:00:00+08:00');
  // The clock is passed in because the status texts depend on it: noon on March 10 lies before the
  // first instant of March 11, so the active period reads as due soon.
  const view = ICLLoanDashboardDetailsViewModel.fromAmortizationData(
    listOf({
      promissoryNoteNumber: 'PN-1',
      status: 'ACTIVE',
      accumulations: { total: 20000 },
      payments: { total: 7500 },
      interestSettings: { interests: [{ type: 'ADD_ON', rate: 0.0331 }] },
      periods: [
        period('0', 'PAID', '2025-01-10'),
        period('1', 'PAID', '2025-02-10', 0),
        period('2', 'ACTIVE', '2025-03-11', 2500),
        period('00', 'PENDING', '2025-04-10', 2500),
      ],
    }),
    now,
  );

  // 7500 / 20000 × 100 = 37.5. No EFFECTIVE interest was sent, so that rate is 0.
  it('shares the repaid part of the obligation', () => {
    expect(view?.completionPercentage).toBe(37.5);
    expect(view && Money.toDecimalText(view.accumulationsTotal)).toBe('20000.00');
    expect([view?.addOnInterestRate, view?.effectiveInterestRate]).toEqual([0.0331, 0]);
  });

  // "00" survives because period numbers are compared as text, not as numbers. Of the three
  // schedule rows "1" is paid, while "2" and "00" are left.
  it('keeps every period, leaves period "0" off the schedule and finds the active one', () => {
    expect(view?.periods?.map((row) => row.periodNumber)).toEqual(['0', '1', '2', '00']);
    expect(view?.schedulePeriods?.map((row) => [row.periodNumber, row.subText])).toEqual([
      ['1', 'Fully paid'],
      ['2', 'Due Soon'],
      ['00', 'To be auto-paid'],
    ]);
    expect(view?.activePeriod?.promissoryNoteNumber).toBe('PN-1');
    expect(view?.activePeriod?.formattedDueDate).toBe('Mar 11, 2025');
    expect([
      view?.nextPaymentScreenViewModel.termsPaid,
      view?.nextPaymentScreenViewModel.termsLeft,
    ]).toEqual([1, 2]);
  });
});

describe('merging the account just read into the dashboard view', () => {
  // Repays 5000 of 20000, which is 25 percent, so a merged view that kept the earlier completion
  // would not show 37.5.
  const earlier = ICLLoanDashboardDetailsViewModel.fromAmortizationData(
    listOf({
      status: 'ACTIVE',
      accumulations: { total: 20000 },
      payments: { total: 5000 },
      periods: [period('1', 'PAID', '2025-02-10', 0), period('2', 'ACTIVE', '2025-03-11', 2500)],
    }),
  );
  // The empty `periods` would give an empty schedule, and `totalRepaymentAmount` is the only
  // repaid figure here, as no `payments` are sent.
  const readAccount = IclLoanAccountDetailsModel.read({
    status: 'PAST_DUE',
    accumulations: { total: 20000 },
    totalRepaymentAmount: 7500,
    interestSettings: { interests: [{ type: 'SIMPLE_INTEREST', rate: 0.02 }] },
    taxSettings: { taxes: [{ type: 'DST', computedAmount: 150 }] },
    periods: [],
  });
  const answer = LoanTransactionDetailsModel.read({
    data: [
      { amount: 100, status: 'PAID' },
      { amount: 200, status: 'PAID' },
      { amount: 300, status: 'PENDING' },
    ],
  });
  // Stops the whole group on unreadable input, and narrows the three constants so the tests below
  // can use their values directly.
  if (earlier === null || !readAccount.ok || !answer.ok) throw new Error('unreadable');

  it('takes fresh facts and completion from the account, the schedule from before', () => {
    const merged = ICLLoanDashboardDetailsViewModel.fromAllInformation(
      readAccount.value,
      earlier,
      answer.value,
    );
    expect(merged.status).toBe('pastDue');
    expect(merged.completionPercentage).toBe(37.5);
    expect(merged.simpleInterestRate).toBe(0.02);
    expect(merged.documentaryStampTax && Money.toDecimalText(merged.documentaryStampTax)).toBe(
      '150.00',
    );
    // The schedule and the next payment must be the very objects of the earlier view, not rebuilt
    // copies.
    expect(merged.schedulePeriods).toBe(earlier.schedulePeriods);
    expect(merged.nextPaymentScreenViewModel).toBe(earlier.nextPaymentScreenViewModel);
    expect(merged.transactions?.map((entry) => entry.formattedAmount)).toEqual([
      '₱100.00',
      '₱200.00',
      '₱300.00',
    ]);
    // The last paid entry is the second of three, since the one after it is still pending.
    expect(merged.lastPaidTransaction?.formattedAmount).toBe('₱200.00');
  });

  // Null stands for no answer; the merge then adds neither of the two transaction fields.
  it('has no transactions without an answer', () => {
    const merged = ICLLoanDashboardDetailsViewModel.fromAllInformation(
      readAccount.value,
      earlier,
      null,
    );
    expect([merged.transactions, merged.lastPaidTransaction]).toEqual([undefined, undefined]);
  });
});
