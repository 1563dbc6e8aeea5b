/** The cash-loan answers of the fake lending back end, by scenario. */

import { addMonths, format, parseISO } from 'date-fns';
import { manilaDay } from '../manila_day';

const PRODUCT_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';
const TERM = {
  count: 6,
  unit: 'MONTHS',
  installmentCount: 6,
  userPreference: { loanAmount: 30000 },
};

interface ApplicationSpec {
  readonly status: string;
  readonly created?: string;
  readonly loanAccountId?: string;
  readonly extra?: Readonly<Record<string, unknown>>;
}

export function applicationOf(spec: ApplicationSpec, index: number): Record<string, unknown> {
  const created = spec.created ?? `2023-05-0${index + 1}T09:40:11.453168Z`;
  return {
    id: `application-${index + 1}`,
    applicationNumber: `CL-2023-000${index + 1}`,
    loanApplicationDetails: { term: TERM },
    createdDate: created,
    updatedDate: created,
    status: spec.status,
    loanAccountId: spec.loanAccountId ?? null,
    rrn: `rrn-${index + 1}`,
    productKey: PRODUCT_KEY,
    loanAmount: 30000,
    ...spec.extra,
  };
}

const ACTIVE_ACCOUNT = 'account-active';
const EARLIER_PRODUCT = { productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN' };

const CLOSED_STATUSES = ['PAID', 'CLOSED', 'DECLINED', 'CANCELLED'];

/**
 * Fourteen closed loans, one a month from January 2024, the statuses in turn: the
 * paid and closed ones disbursed with a promissory note, the others not.
 */
const closedHistory = (): ApplicationSpec[] =>
  Array.from({ length: 14 }, (_, index) => {
    const status = CLOSED_STATUSES[index % CLOSED_STATUSES.length] ?? 'PAID';
    const month = new Date(Date.UTC(2024, index, 3, 1, 15)).toISOString();
    const disbursed = status === 'PAID' || status === 'CLOSED';
    return {
      status,
      created: month,
      extra: disbursed
        ? {
            disbursementDate: month,
            promissoryNoteNumber: `PN2024${String(index).padStart(6, '0')}`,
          }
        : {},
    };
  });

/** Each cash-loan scenario's applications, in the order they were made. */
export const CASH_LOAN_SCENARIOS: Readonly<Record<string, readonly ApplicationSpec[]>> = {
  active: [{ status: 'ACTIVE', loanAccountId: ACTIVE_ACCOUNT }],
  'active-no-account': [{ status: 'ACTIVE' }],
  'past-due': [{ status: 'PAST_DUE', loanAccountId: ACTIVE_ACCOUNT }],
  pending: [{ status: 'PENDING' }],
  submitted: [{ status: 'SUBMITTED' }],
  'pending-credit-decision': [{ status: 'PENDING_CREDIT_DECISION' }],
  approved: [{ status: 'APPROVED' }],
  'pending-acceptance': [
    {
      status: 'PENDING_ACCEPTANCE',
      extra: { creditDecision: { expiresOn: '2023-06-01T00:00:00Z' } },
    },
  ],
  'pending-requirements': [
    {
      status: 'PENDING_REQUIREMENTS',
      extra: { statusReason: { code: 'PR', subStatus: ['PROOF_OF_INCOME', 'VALID_ID'] } },
    },
  ],
  declined: [{ status: 'DECLINED' }],
  expired: [{ status: 'EXPIRED' }],
  error: [{ status: 'ERROR' }],
  'closed-then-error': [
    { status: 'CLOSED', created: '2023-06-01T00:00:00Z' },
    { status: 'ERROR', created: '2023-06-05T00:00:00Z' },
  ],
  'error-then-closed': [
    { status: 'ERROR', created: '2023-06-01T00:00:00Z' },
    { status: 'CLOSED', created: '2023-06-05T00:00:00Z' },
  ],
  'closed-history': closedHistory(),
  'unknown-period': [{ status: 'ACTIVE', loanAccountId: 'account-unknown-period' }],
  provisioning: [{ status: 'ACTIVE', loanAccountId: 'account-provisioning' }],
  // Loans of the earlier product, which the cash-loan intro's search looks for.
  'v1-active': [{ status: 'ACTIVE', loanAccountId: ACTIVE_ACCOUNT, extra: EARLIER_PRODUCT }],
  'v1-past-due': [
    { status: 'SUBMITTED', extra: EARLIER_PRODUCT },
    { status: 'PAST_DUE', loanAccountId: 'account-past-due', extra: EARLIER_PRODUCT },
    { status: 'ACTIVE', loanAccountId: ACTIVE_ACCOUNT, extra: EARLIER_PRODUCT },
  ],
  'v1-provisioning': [
    { status: 'ACTIVE', loanAccountId: 'account-provisioning', extra: EARLIER_PRODUCT },
  ],
};

/** The scenarios whose search is refused, with the lending back end's code. */
export const CASH_LOAN_SEARCH_REFUSALS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    maintenance: { code: 'APPGW0090' },
    update: { code: 'APPGW0094', spiel: 'Update the app to see your cash loan.' },
  };

export const PROVISIONING_REFUSAL = {
  code: 'APPGW0096',
  message: 'Account provisioning in progress',
};

const period = (
  periodNumber: string,
  status: string,
  dueDate: string,
  dues = { principal: 4500, interest: 500, total: 5000 },
) => ({
  periodNumber,
  status,
  startDate: dueDate,
  endDate: dueDate,
  dueDate,
  dues,
});

/** A loan disbursed here: `amount` over `months`, `monthly` a month. */
interface DisbursedLoan {
  readonly amount: number;
  readonly months: number;
  readonly monthly: number;
}

const centavos = (value: number) => Math.round(value * 100) / 100;

/**
 * The account of a loan disbursed `disbursed`: nothing repaid yet, its first instalment due a
 * month after the disbursement, the rest monthly.
 */
export function disbursedLoanAccountOf(
  loanAccountId: string,
  loan: DisbursedLoan,
  disbursed: Date,
): Record<string, unknown> {
  const due = (months: number) => manilaDay(disbursed, { months });
  const principal = centavos(loan.amount / loan.months);
  const interest = centavos(loan.monthly - principal);
  return {
    id: loanAccountId,
    loanAccountId,
    status: 'ACTIVE',
    currencyCode: 'PHP',
    roundingMode: 'HALF_EVEN',
    disbursementDate: disbursed.toISOString(),
    loanAmount: loan.amount,
    productKey: PRODUCT_KEY,
    accumulations: {
      principal: loan.amount,
      interest: centavos(loan.monthly * loan.months - loan.amount),
      fee: 0,
      penalty: 0,
      tax: 0,
    },
    payments: { total: 0 },
    upfrontPayments: { total: 0 },
    periods: [
      period('0', 'PAID', due(0), { principal: 0, interest: 0, total: 0 }),
      ...Array.from({ length: loan.months }, (_, index) =>
        period(String(index + 1), 'ACTIVE', due(index + 1), {
          principal,
          interest,
          total: loan.monthly,
        }),
      ),
    ],
  };
}

/** A disbursed loan's application as a search finds it: its amount and term. */
export const disbursedLoanTerm = (loan: DisbursedLoan) => ({
  loanAmount: loan.amount,
  loanApplicationDetails: {
    term: {
      count: loan.months,
      unit: 'MONTHS',
      installmentCount: loan.months,
      userPreference: { loanAmount: loan.amount },
    },
  },
});

/** The days from today to the active loan's next due day, the third of its six. */
export const NEXT_LOAN_DUE_IN_DAYS = 10;

/** The Manila day the active loan's period `index` falls due: monthly, period 2 next. */
export function loanPeriodDueDay(now: Date, index: number): string {
  const next = parseISO(manilaDay(now, { days: NEXT_LOAN_DUE_IN_DAYS }));
  return format(addMonths(next, index - 2), 'yyyy-MM-dd');
}

/** The loan account of an active loan, 5000 a month: periods 0 and 1 paid, period 2 due next. */
export function loanAccountOf(
  loanAccountId: string,
  now: Date,
  status = 'ACTIVE',
): Record<string, unknown> {
  const due = (index: number) => loanPeriodDueDay(now, index);
  return {
    id: loanAccountId,
    loanAccountId,
    status,
    currencyCode: 'PHP',
    roundingMode: 'HALF_EVEN',
    disbursementDate: `${due(0)}T13:17:35.642431Z`,
    loanAmount: 30000,
    productKey: PRODUCT_KEY,
    accumulations: { principal: 27000, interest: 3000, fee: 0, penalty: 0, tax: 0 },
    payments: { total: 5000 },
    upfrontPayments: { total: 0 },
    periods: [
      period('0', 'PAID', due(0)),
      period('1', 'PAID', due(1)),
      period('2', loanAccountId === 'account-unknown-period' ? 'SKIPPED' : 'ACTIVE', due(2)),
      ...[3, 4, 5, 6].map((index) => period(String(index), 'ACTIVE', due(index))),
    ],
  };
}

/** The first shops' names; the rest are numbered. */
const SHOP_NAMES = ['Harbor Store'];

const shop = (index: number) => ({
  merchantName: SHOP_NAMES[index] ?? `Partner shop ${index + 1}`,
  merchantLogo: `https://shops.example/logo-${index + 1}.png`,
  merchantUrl: `https://shops.example/shop-${index + 1}`,
});

export const merchantsOf = (count: number) => ({
  items: Array.from({ length: count }, (_, index) => shop(index)),
  page: 0,
});

export const CUSTOMER_WITH_MAIDEN_NAME = {
  id: 'customer-1',
  mothersMaidenName: { firstName: 'Maria', lastName: 'Santos' },
};
