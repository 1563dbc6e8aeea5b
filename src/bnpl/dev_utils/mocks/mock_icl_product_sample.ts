/** The developer builds' cash-loan product: ₱15,000 to ₱250,000 over five tenors. */

const agreement = (key: string, heading: string, contents: string) => ({
  key,
  type: key,
  heading,
  subheading: `I have read and agree to the ${heading}.`,
  contents,
  mandatory: true,
  hasOptedIn: true,
  version: '1.0',
});

/**
 * Builds one repayment choice. Its length is carried by `loanInstallmentCount`; `loanTermCount` is
 * 1 whichever tenor is built. `fee` is a fraction that becomes the rate of the single SERVICE_FEE,
 * so 0.01 means 1 per cent and 0 keeps the entry with a zero rate. Taxes and interests are stored
 * as passed in, so an empty tax list stays an empty array. The penalty is zero here, while the
 * product's own penaltySettings hold a rate of 0.0017.
 */
const tenor = (
  loanInstallmentCount: number,
  fee: number,
  taxes: readonly Record<string, unknown>[],
  interests: readonly Record<string, unknown>[],
) => ({
  loanTermCount: 1,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount,
  fees: [{ type: 'SERVICE_FEE', rate: fee, computationStyle: 'RATE_ONLY' }],
  taxes,
  interests,
  penalties: [{ type: 'NON_PAYMENT', rate: 0, amount: 0 }],
});

/**
 * Simple and effective interest are fixed at 0.014, and just the add-on rate differs by tenor:
 * 0.0079 for 9 instalments, 0.0078 for 12, 0.0077 for 18 and 24. The 6-instalment tenor doesn't
 * use this helper; it passes a lone SIMPLE_INTEREST of 0, which makes it the interest-free case
 * and the one with a tax and a service fee above zero.
 */
const rates = (addOn: number) => [
  { type: 'SIMPLE_INTEREST', rate: 0.014, rateTerm: 'FIXED', computationStyle: 'RATE_ONLY' },
  { type: 'EFFECTIVE', rate: 0.014, rateTerm: 'FIXED', computationStyle: 'RATE_ONLY' },
  { type: 'ADD_ON', rate: addOn, rateTerm: 'FIXED', computationStyle: 'RATE_ONLY' },
];

/**
 * Used for both collection settings: the on-due one spreads it and adds a type and a basis, the
 * on-maturity one takes it unchanged. An edit here therefore changes both.
 */
const autoCollect = { enable: true, delayCount: 0, delayUnit: 'DAYS' };

/**
 * Read into IclProductDetailsModel on each getProductDetails call. The names in double braces in
 * the disclosure statement are plain text here; nothing in this sample fills them in. Job titles
 * are generated as `Job title 1` to `Job title 21`. Rates appear on two levels that are set
 * separately: the product-wide interestSettings give a simple interest of 0.005, while the tenors
 * from 9 instalments up carry 0.014, so changing one leaves the other alone. The closing `as
 * const` makes the literal read-only to the type checker but freezes nothing at run time.
 */
export const MOCK_ICL_PRODUCT = {
  id: 'mock-product',
  key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
  name: 'Orvia Personal Loan',
  description: 'Cash in your wallet, paid back in easy monthly instalments.',
  referenceSettings: {
    loanPurpose: [
      'Appliance or Furniture',
      'Gadget',
      'Business Expansion',
      'Debt Consolidation',
      'Home Improvement / Repair',
      'House and/or Lot',
      'Motor Vehicle',
      'Personal Emergency',
      'Travel/Vacation',
      'Tuition',
      'Wedding',
      'Others',
    ],
    rejectReason: [
      "The offer isn't what I originally applied for",
      'The monthly terms are too high',
      'The loan period is too long',
      "I don't need it anymore",
      'Others',
    ],
    jobTitle: Array.from({ length: 21 }, (_, index) => `Job title ${index + 1}`),
  },
  scheduleSettings: {
    repaymentPeriodUnit: 'MONTHS',
    scheduleGenerationStyle: 'DYNAMIC',
    gracePeriodType: 'NONE',
    repaymentPeriodCount: 6,
    repaymentFrequency: 'MONTHLY',
    amortizationFrequency: 'MONTHLY',
  },
  repaymentSettings: {
    overPaymentSettings: { paymentApplication: 'VERTICAL', verticalEffectOnDues: 'NONE' },
    autoCollectOnDueSettings: {
      ...autoCollect,
      type: 'RECURRING',
      basis: 'LOAN_REMAINING_BALANCE',
    },
    autoCollectOnMaturitySettings: autoCollect,
    biller: 'ZOROVUVU',
    allowedRepaymentModes: ['FULL_PAYMENT', 'PARTIAL_PAYMENT'],
    repaymentMethods: ['MANUAL'],
  },
  interestSettings: {
    interests: [
      { rate: 0.005, type: 'SIMPLE_INTEREST', rateTerm: 'FIXED' },
      { rate: 0.0543, type: 'EFFECTIVE', rateTerm: 'FIXED' },
      { rate: 0.0331, type: 'ADD_ON', rateTerm: 'FIXED' },
    ],
  },
  penaltySettings: {
    penalties: [
      {
        type: 'NON_PAYMENT',
        amount: 0,
        rate: 0.0017,
        rateBasis: 'PAST_DUE',
        computationStyle: 'RATE_ONLY',
        frequency: 'RECURRING',
        trigger: 'AFTER_DUE_DATE',
      },
    ],
  },
  taxSettings: {
    taxes: [
      { type: 'DST', rate: 0.0017, computationStyle: 'RATE_ONLY', deductionMethod: 'AMORTIZED' },
    ],
  },
  feeSettings: {
    fees: [
      {
        type: 'SERVICE_FEE',
        rate: 0.01,
        computationStyle: 'RATE_ONLY',
        deductionMethod: 'AMORTIZED',
      },
    ],
  },
  agreementSettings: {
    agreements: [
      agreement('termsAndConditions', 'Terms and Conditions', '<p>Terms and conditions.</p>'),
      agreement(
        'disclosureStatement',
        'Disclosure Statement',
        '<p>Borrower: {{borrowerName}}, account {{accountNumber}}, {{address}}.</p>' +
          '<p>Booked {{loanBookingDate}} for {{loanAmount}}.</p>',
      ),
      agreement(
        'truthAndTransparency',
        'Truth and Transparency in Lending',
        '<p>Truth and transparency in lending.</p>',
      ),
      agreement('dataPrivacyConsent', 'Data Privacy', '<p>How we use your data.</p>'),
    ],
  },
  termSettings: [
    {
      currency: 'PHP',
      minLoanAmount: 15000,
      maxLoanAmount: 250000,
      tenors: [
        tenor(
          6,
          0.01,
          [{ type: 'DST', rate: 0.0006, computationStyle: 'RATE_ONLY' }],
          [{ type: 'SIMPLE_INTEREST', rate: 0, computationStyle: 'RATE_ONLY' }],
        ),
        tenor(9, 0, [], rates(0.0079)),
        tenor(12, 0, [], rates(0.0078)),
        tenor(18, 0, [], rates(0.0077)),
        tenor(24, 0, [], rates(0.0077)),
      ],
    },
  ],
  currencyCode: 'PHP',
  roundingMode: 'HALF_EVEN',
  createdBy: 'LMS',
  createdDate: '2023-01-31T05:11:18.002599Z',
  updatedBy: 'LMS',
  updatedDate: '2023-03-14T08:20:41.117302Z',
} as const;
