/** The decided cash-loan applications the fake answers, by application id. */

import {
  amortizationOf,
  centavos,
  DST_RATE,
  dstOf,
  LOAN_TENORS,
  type LoanTenor,
  loanTenorOf,
  netProceedsOf,
  PROCESSING_FEE_RATE,
} from './cash_loan_table';

/** What the fixed offers approve. */
export const OFFERED_AMOUNT = 15000;
const APPROVED = OFFERED_AMOUNT;

const rateOnly = (type: string, value: number) => ({
  amount: 0,
  computationStyle: 'RATE_ONLY',
  rate: value,
  type,
});

/** A charge the back end computed for this loan, deducted from the proceeds. */
const deducted = (type: string, rate: number, principal: number) => ({
  amount: centavos(principal * rate),
  computationStyle: 'RATE_ONLY',
  rate,
  type,
  deductionMethod: 'DEDUCTED_FROM_PROCEEDS',
});

/** The tenor id an offer's plan of `months` goes by. */
export const tenorIdOf = (months: number) => `tenor-${months}`;

const tenor = (plan: LoanTenor, { bare = false, principal = APPROVED } = {}) => ({
  tenorId: tenorIdOf(plan.months),
  loanTermCount: plan.months,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount: plan.months,
  fees: [
    { ...rateOnly('SERVICE_FEE', 0), deductionMethod: 'AMORTIZED' },
    deducted('PROCESSING_FEE', PROCESSING_FEE_RATE, principal),
  ],
  taxes: bare
    ? []
    : [
        {
          ...deducted('DST', DST_RATE, principal),
          waived: false,
          computedAmount: dstOf(principal),
        },
      ],
  interests: [
    rateOnly('SIMPLE_INTEREST', plan.addOn),
    rateOnly('EFFECTIVE', plan.effective),
    rateOnly('ADD_ON', plan.addOn),
  ],
  penalties: [rateOnly('NON_PAYMENT', 0.0017)],
  amortization: amortizationOf(plan, principal),
  ...(bare ? {} : { netLoanProceeds: netProceedsOf(principal) }),
});

/** Longest first: the back end lists the lowest monthly instalment first, the lowest total interest last. */
const longestFirst = (plans: readonly LoanTenor[]) =>
  [...plans].sort((a, b) => b.months - a.months);

/** The plans every offer carries: 24, 12 and 6 months. */
const OFFERED_MONTHS: readonly number[] = [24, 12, 6];
const OFFERED_PLANS = longestFirst(
  LOAN_TENORS.filter((each) => OFFERED_MONTHS.includes(each.months)),
);
const SIX_MONTHS = loanTenorOf(6) as LoanTenor;
const TENORS = OFFERED_PLANS.map((plan) => tenor(plan));

/**
 * The plans of an application for `principal` over `months`: the offered ones and the one of
 * the months applied for, longest first.
 */
export function plansFor(principal: number, months: number) {
  const applied = loanTenorOf(months);
  const plans =
    applied === undefined || OFFERED_PLANS.includes(applied)
      ? OFFERED_PLANS
      : longestFirst([...OFFERED_PLANS, applied]);
  return plans.map((plan) => tenor(plan, { principal }));
}

/** A decided application: pending acceptance with the three plans unless told otherwise. */
export function offer(
  id: string,
  {
    tenors = TENORS,
    productKey = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    rrn = true,
    approved = APPROVED as number,
    limit = APPROVED as number,
  } = {},
) {
  return {
    id,
    applicationNumber: `CL-${id}`,
    productKey,
    ...(rrn ? { rrn: `rrn-${id}` } : {}),
    status: 'PENDING_ACCEPTANCE',
    creditDecision: {
      apiVersion: 'v2',
      status: 'COMPLETED',
      customerId: 'customer-1',
      id: `decision-${id}`,
      expiresOn: '2030-01-31T05:11:18.002599Z',
      creditScore: 612,
      risk: { level: 'HIGH' },
      products: [
        {
          key: productKey,
          terms: [
            {
              currency: 'PHP',
              minLoanAmount: Math.min(APPROVED, limit),
              maxLoanAmount: limit,
              approvedLoanAmount: approved,
              tenors,
            },
          ],
          creditArrangement: { limit: { currency: 'PHP', value: limit } },
        },
      ],
      underwritingType: 'FULL_UNDERWRITING',
    },
  };
}

function withCustomer(application: ReturnType<typeof dbl>, change: object) {
  return { ...application, customerDetails: { ...application.customerDetails, ...change } };
}

const dbl = (id: string) => ({
  id,
  applicationNumber: `CL-${id}`,
  loanApplicationDetails: {
    term: {
      count: 2,
      unit: 'MONTHS',
      installmentCount: 6,
      userPreference: { loanAmount: 40000, loanPurpose: 'Business Expansion' },
      taxes: [{ type: 'DST', rate: 0.0075 }],
    },
    estimatedAmortization: {
      loanAmount: 40000,
      periodAmortization: 7000.5,
      netLoanProceeds: 39700,
    },
  },
  productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
  rrn: `rrn-${id}`,
  status: 'PENDING_REQUIREMENTS',
  statusReason: { code: 'DOCUMENTS', subStatus: ['FOR_DOCUMENT_SUBMISSION'] },
  customerDetails: {
    id: 'customer-1',
    contact: [{ type: 'EMAIL', value: 'ana.cruz@example.com' }],
    identityDocument: [{ type: 'TIN_ID', value: '123456789012' }],
    workDetails: {
      sourceOfIncome: 'OTHERS',
      sourceOfIncomeDetails: 'Online selling',
      natureOfWork: 'SELF_EMPLOYED',
      employmentDetails: 'Cruz Trading',
      monthlyIncomePesos: 35000,
      jobTitle: 'Owner',
    },
    gender: { value: 'FEMALE' },
    maritalStatus: { value: 'SINGLE' },
    mothersMaidenName: { firstName: 'Maria', middleName: 'Santos', lastName: 'Reyes' },
  },
  employmentInfo: { tenure: 24 },
});

/**
 * "offer-one", "-two", "-three" (that many tenors), "offer-unknown-product"
 * (a product key that matches none), "offer-no-rrn", "offer-approved-decimal"
 * (approved 15000.75), "offer-bare-tenor" (a tenor without DST or net
 * proceeds), "status-<submitted|declined|error|pending-requirements|approved>"
 * (held at that status), "dbl-1" and "dbl-tin-id" (a document-based
 * application with a "TIN_ID"), "dbl-two-emails", "dbl-no-email".
 */
export const APPLICATIONS_BY_ID: Readonly<Record<string, unknown>> = {
  'offer-one': offer('offer-one', { tenors: TENORS.slice(0, 1) }),
  'offer-two': offer('offer-two', { tenors: TENORS.slice(0, 2) }),
  'offer-three': offer('offer-three'),
  'offer-unknown-product': offer('offer-unknown-product', { productKey: 'NO_SUCH_PRODUCT' }),
  'offer-no-rrn': offer('offer-no-rrn', { rrn: false }),
  'offer-approved-decimal': offer('offer-approved-decimal', { approved: 15000.75 }),
  'offer-bare-tenor': offer('offer-bare-tenor', { tenors: [tenor(SIX_MONTHS, { bare: true })] }),
  'dbl-1': dbl('dbl-1'),
  'dbl-tin-id': dbl('dbl-tin-id'),
  'dbl-two-emails': withCustomer(dbl('dbl-two-emails'), {
    contact: [
      { type: 'EMAIL', value: 'ana.cruz@example.com' },
      { type: 'EMAIL', value: 'ana.work@example.com' },
    ],
  }),
  'dbl-no-email': withCustomer(dbl('dbl-no-email'), { contact: [] }),
  ...Object.fromEntries(
    ['SUBMITTED', 'DECLINED', 'ERROR', 'PENDING_REQUIREMENTS', 'APPROVED'].map((status) => {
      const id = `status-${status.toLowerCase().replaceAll('_', '-')}`;
      return [id, { ...offer(id), status }];
    }),
  ),
};

/** "status-turning": "SUBMITTED" on the first two reads, "PENDING_ACCEPTANCE" from the third. */
export const TURNING_APPLICATION_ID = 'status-turning';
export const TURNING_READS = 3;

export function turningApplication(read: number) {
  const application = offer(TURNING_APPLICATION_ID);
  return read < TURNING_READS ? { ...application, status: 'SUBMITTED' } : application;
}

/** "offer-real-count": a body as text, its instalment count written 24.0. */
export const REAL_COUNT_APPLICATION = JSON.stringify({
  data: offer('offer-real-count', { tenors: TENORS.slice(0, 1) }),
}).replace('"loanInstallmentCount":24', '"loanInstallmentCount":24.0');

const agreement = (key: string, heading: string) => ({
  key,
  heading,
  subheading: `I agree to the ${heading}`,
  contents: `<p>${heading} of the Orvia Personal Loan.</p>`,
  mandatory: true,
});

export const OFFER_AGREEMENTS = {
  agreements: [
    agreement('termsAndConditions', 'Terms and Conditions'),
    agreement('disclosureStatement', 'Disclosure Statement'),
  ],
};

/** "--risk-<name>": the risk challenge's refusal (a pass without one). */
export const RISK_CHALLENGE_REFUSALS: Readonly<
  Record<string, { readonly status: 401 | 422; readonly body: unknown }>
> = {
  '385': {
    status: 422,
    body: {
      error: { code: -385, spiel: 'Verify it is you' },
      meta: { challenge_id: 'challenge-385' },
    },
  },
  '386': { status: 422, body: { error: { code: -386, spiel: 'This transaction is blocked' } } },
  unknown: { status: 422, body: { error: { code: -999, spiel: 'Unknown' } } },
  'text-code': {
    status: 422,
    body: { error: { code: '-385', spiel: 'Verify' }, meta: { challenge_id: 'c' } },
  },
  '401': { status: 401, body: { code: 'UNAUTHORIZED' } },
};
