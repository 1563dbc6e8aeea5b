const instalment = (number: number, dueDate: string, status: string) => ({
  number,
  dueDate,
  amo: 375,
  status,
});

/** A pay-later loan of four instalments, with `changes` over the sample. */
export function payLaterLoan(id: string, changes: Record<string, unknown> = {}) {
  return {
    id,
    title: 'Fake Merchant',
    purchasedDate: '2026-11-25T15:10:00',
    outstandingAmount: 1125,
    dueAmount: 375,
    dueDate: '2027-01-25',
    dueInDays: 5,
    pastDue: false,
    serviceFeeAmount: 0,
    dstFeeAmount: 12.5,
    accountNumber: '1234567890123456',
    dstFeePercentage: 0.005,
    interestRatePercentage: 0.05,
    effectiveInterestRatePercentage: 0.125,
    loanAmount: 1450,
    latePaymentCharge: 0,
    totalInstalmentPrice: 1500,
    currency: 'PHP',
    paymentSchedule: [
      instalment(1, '2026-11-25T00:00:00+08:00', 'PAID'),
      instalment(2, '2026-12-25T00:00:00+08:00', 'PARTIALLY_PAID'),
      instalment(3, '2027-01-25T00:00:00+08:00', 'ACTIVE'),
      instalment(4, '2027-02-25T00:00:00+08:00', 'PENDING'),
    ],
    ...changes,
  };
}

/** What a loan id's prefix changes in the sample. */
export const LOAN_VARIANTS: ReadonlyArray<
  readonly [prefix: string, changes: Record<string, unknown>]
> = [
  ['past-due', { pastDue: true, dueInDays: -3 }],
  ['due-today', { dueInDays: 0 }],
  ['due-tomorrow', { dueInDays: 1 }],
  ['nothing-due', { dueAmount: 0, dueInDays: null, dueDate: null }],
  [
    'every-status',
    {
      paymentSchedule: [
        'PAID',
        'ACTIVE',
        'PENDING',
        'PARTIALLY_PAID',
        'LATE',
        'PAST_DUE',
        'ERROR',
      ].map((status, index) => instalment(index + 1, '2027-01-25T00:00:00+08:00', status)),
    },
  ],
];
