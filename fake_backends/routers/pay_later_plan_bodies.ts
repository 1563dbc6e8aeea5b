/** The pay-later offer every eligible customer gets: four installments two weeks apart. */
export const ELIGIBLE_OFFER = {
  id: 'eligibility-4',
  currency: 'PHP',
  interestRatePercentage: 5.5,
  serviceFeePercentage: 0,
  totalLoanPrice: 1_054.2,
  loanAmount: 1_000,
  term: { unit: 'WEEKS', interval: 2 },
  expiresOn: '2030-01-01T00:00:00Z',
  paymentSchedule: [
    { number: 1, dueDate: '2026-12-28', amount: 263.55 },
    { number: 2, dueDate: '2027-01-11T15:32:42.335155+10:00', amount: 263.55 },
    { number: 3, dueDate: '2027-01-25', amount: 263.55 },
    { number: 4, dueDate: '2027-02-08', amount: 263.55 },
  ],
  title: 'Fake Merchant',
} as const;

/** The eligibility refusals, by the customer name's ending. */
export const ELIGIBILITY_REFUSALS: ReadonlyArray<readonly [ending: string, body: unknown]> = [
  ['-not-eligible', { status: 'CUSTOMER_NOT_ELIGIBLE', instalmentCount: 4 }],
  ['-credit-limit', { status: 'INSUFFICIENT_CREDIT_LIMIT' }],
  ['-wallet-limit', { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 120.5, currency: 'PHP' }],
  ['-whole-missing', { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 100, currency: 'PHP' }],
  ['-unknown-refusal', { status: 'SOMETHING_ELSE' }],
];

export const PAYMENT_AGREEMENTS = {
  termsAndConditions: { contents: '<h1>Terms and Conditions</h1><p>Pay in four.</p>' },
  truthAndTransparency: { contents: '<h1>Truth and Transparency in Lending</h1><p>Rates.</p>' },
  disclosureStatement: { contents: '<h1>Disclosure Statement</h1><p>Schedule.</p>' },
} as const;

/** Past the agreements' 20 seconds. */
export const SLOW_AGREEMENTS_MS = 21_000;
