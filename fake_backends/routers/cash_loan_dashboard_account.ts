/** The cash-loan dashboard's account of "--loan-dashboard": 7,500 repaid of 20,000. */

const dues = (principal: number, interest: number, penalty = 0) => ({
  principal,
  interest,
  penalty,
  total: principal + interest + penalty,
});

/** The day `days` after `today` (YYYY-MM-DD), as a due date. */
function dayAfter(today: string, days: number): string {
  // The trailing Z pins the day to UTC midnight, so the machine's time zone can't shift it.
  // setUTCDate carries over month ends in both directions: 2026-01-31 plus 1 gives 2026-02-01, and
  // 2026-03-01 minus 30 gives 2026-01-30. A `today` that is no date makes toISOString throw.
  const date = new Date(`${today}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Its periods around `today`: the disbursement "0", one paid, one past due and
 * partly paid, one active and due tomorrow, then two pending. No net proceeds.
 */
export function dashboardPeriodsOf(today: string): readonly object[] {
  // `dues` holds what is still owed, not what was billed. Period 1 is settled, so its dues are
  // zero and the 3,000 + 500 it cost stands in `accumulations`. Period 2 still owes 1,000 + 500 +
  // 150 = 1,650 after 2,000 paid, which together make one 3,500 instalment plus the 150 penalty.
  return [
    { periodNumber: '0', status: 'PAID', dueDate: dayAfter(today, -90), dues: dues(0, 0) },
    {
      periodNumber: '1',
      status: 'PAID',
      dueDate: dayAfter(today, -60),
      dues: dues(0, 0),
      accumulations: dues(3000, 500),
      payments: { total: 3500 },
    },
    {
      periodNumber: '2',
      status: 'PAST_DUE',
      dueDate: dayAfter(today, -30),
      dues: dues(1000, 500, 150),
      payments: { total: 2000 },
    },
    {
      periodNumber: '3',
      status: 'ACTIVE',
      dueDate: dayAfter(today, 1),
      dues: dues(3000, 500),
      payments: { total: 0 },
    },
    { periodNumber: '4', status: 'PENDING', dueDate: dayAfter(today, 31), dues: dues(3000, 500) },
    { periodNumber: '5', status: 'PENDING', dueDate: dayAfter(today, 61), dues: dues(3000, 500) },
  ];
}

/**
 * Any id gets the same figures: it is only echoed back, and `today` moves nothing but the due
 * dates. The 20,000 to repay is 17,500 of principal plus 2,500 of interest, and the DST of 131.25
 * is 17,500 × 0.0075.
 */
export function dashboardAccountOf(loanAccountId: string, today: string): Record<string, unknown> {
  return {
    id: loanAccountId,
    loanAccountId,
    promissoryNoteNumber: '202306250001',
    status: 'PAST_DUE',
    currencyCode: 'PHP',
    loanAmount: 17500,
    productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    loanPurpose: 'EDUCATION',
    scheduleSettings: { repaymentPeriodCount: 5, repaymentPeriodUnit: 'MONTHS' },
    interestSettings: {
      interests: [
        { type: 'ADD_ON', rate: 0.0159 },
        { type: 'EFFECTIVE', rate: 0.0276 },
        { type: 'SIMPLE_INTEREST', rate: 0.19 },
      ],
    },
    taxSettings: { taxes: [{ type: 'DST', computedAmount: 131.25 }] },
    accumulations: { principal: 17500, interest: 2500, fee: 0, penalty: 0, tax: 0 },
    payments: { total: 7500 },
    totalRepaymentAmount: 7500,
    periods: dashboardPeriodsOf(today),
  };
}
