import { manilaDay } from '../manila_day';

/**
 * Account details shaped for the goal pages, answered by the account-details
 * route of `savings_transactions_routes.ts` for customers whose name starts
 * with "details-" (`details-alice`). Their account ids name a product kind and
 * a shape, "-"-joined:
 *
 * - `sa-plain`, `bd-plain`, `sd-plain`: the savings account, a business
 *   deposit and a security deposit, without goal details;
 * - `pg-…` (personal goal) and `td-…` (time deposit), each with a target of
 *   ₱20,000: `zero`, `quarter`, `half` and `full` hold 0, a quarter, half and
 *   all of it; `target0` has a target of 0 and a balance of ₱500; `nogoal`
 *   has no goal details (`nogoal` with ₱0, `nogoalfunded` with ₱500);
 * - `pg-tiered` and `pg-capzero`: half-way personal goals with an interest
 *   cap of 0, the first in tiered savings, the second not;
 * - `td-matured`: a matured time deposit ("ProForma") with a balance of 0;
 * - `td-odd`: a target of ₱10,001 and a balance of ₱2,500.25;
 * - `td-below`: ₱0.01 below the target; `td-maturedfull`: matured at its
 *   target and free to move; `td-maturedblocked`: the same, blocked (a
 *   withdrawal limit of 0); `td-tenure0`: a tenure of 0; `td-overdue`: at its
 *   target with -5 days left.
 *
 * A time deposit's target of ₱20,000 runs 6 months with 120 days left unless
 * its shape says otherwise.
 *
 * Any other id of such a customer is answered as for every customer.
 */

const DETAILS_CUSTOMER_PREFIX = 'details-';
const TARGET = 20_000;

const PRODUCT_TYPES = {
  sa: 'Orvia Savings',
  pg: 'Personal Goals',
  td: 'Extended Goals',
  bd: 'Orvia Business Deposits',
  sd: 'Security Deposit',
} as const;

type Kind = keyof typeof PRODUCT_TYPES;

interface Shape {
  readonly balance: number;
  /** The goal's target; no goal details when absent. */
  readonly target?: number;
  readonly status?: string;
  /** The balance when absent. */
  readonly maxWithdrawal?: number;
  readonly tenure?: number;
  readonly daysLeft?: number;
  readonly isTieredSavings?: boolean;
  readonly interestCap?: number;
}

const GOAL_SHAPES: Readonly<Record<string, Shape>> = {
  zero: { balance: 0, target: TARGET },
  quarter: { balance: TARGET / 4, target: TARGET },
  half: { balance: TARGET / 2, target: TARGET },
  full: { balance: TARGET, target: TARGET },
  target0: { balance: 500, target: 0 },
  nogoal: { balance: 0 },
  nogoalfunded: { balance: 500 },
};

const PERSONAL_GOAL_SHAPES: Readonly<Record<string, Shape>> = {
  ...GOAL_SHAPES,
  tiered: { balance: TARGET / 2, target: TARGET, isTieredSavings: true, interestCap: 0 },
  capzero: { balance: TARGET / 2, target: TARGET, isTieredSavings: false, interestCap: 0 },
};

const TIME_DEPOSIT_SHAPES: Readonly<Record<string, Shape>> = {
  ...GOAL_SHAPES,
  matured: { balance: 0, target: TARGET, status: 'ProForma' },
  odd: { balance: 2500.25, target: 10_001 },
  below: { balance: TARGET - 0.01, target: TARGET },
  maturedfull: { balance: TARGET, target: TARGET, status: 'ProForma', daysLeft: 0 },
  maturedblocked: {
    balance: TARGET,
    target: TARGET,
    status: 'ProForma',
    daysLeft: 0,
    maxWithdrawal: 0,
  },
  tenure0: { balance: TARGET / 4, target: TARGET, tenure: 0 },
  overdue: { balance: TARGET, target: TARGET, daysLeft: -5 },
};

const PLAIN_SHAPES: Readonly<Record<string, Shape>> = { plain: { balance: 12_345.67 } };

const SHAPES: Readonly<Record<Kind, Readonly<Record<string, Shape>>>> = {
  sa: PLAIN_SHAPES,
  pg: PERSONAL_GOAL_SHAPES,
  td: TIME_DEPOSIT_SHAPES,
  bd: PLAIN_SHAPES,
  sd: PLAIN_SHAPES,
};

/** The days a goal or time deposit has left unless its shape says. */
export const DEFAULT_DAYS_LEFT = 120;

const isKind = (text: string): text is Kind => Object.hasOwn(PRODUCT_TYPES, text);

function goalDetails(kind: Kind, name: string, shape: Shape): Record<string, unknown> {
  const timeDeposit = kind === 'td';
  const target = shape.target ?? 0;
  const daysLeft = shape.daysLeft ?? DEFAULT_DAYS_LEFT;
  return {
    // Due as many days from today as it has left.
    dueDate: manilaDay(new Date(), { days: daysLeft }),
    amount: target,
    name,
    mood: timeDeposit ? 'GEM' : 'AIRPLANE',
    reminder: null,
    additionalInterest: timeDeposit ? 1.5 : null,
    tenure: timeDeposit ? (shape.tenure ?? 6) : null,
    daysLeftToMaturity: timeDeposit ? daysLeft : null,
    type: timeDeposit ? 'EXTENDED_GOALS_6MONTHS' : 'PERSONAL_GOALS',
  };
}

/** The details of a "details-" customer's shaped account, or null for any other. */
export function detailsCustomerAccount(
  customer: string,
  accountId: string,
): Record<string, unknown> | null {
  if (!customer.startsWith(DETAILS_CUSTOMER_PREFIX)) return null;
  const [kind = '', shapeName = '', ...rest] = accountId.split('-');
  if (rest.length > 0 || !isKind(kind)) return null;
  const shape = SHAPES[kind][shapeName];
  if (shape === undefined) return null;
  const index = Object.keys(SHAPES[kind]).indexOf(shapeName) + 1;
  return {
    accountId,
    accountNumber: `4${Object.keys(PRODUCT_TYPES).indexOf(kind)}00000000${String(index).padStart(2, '0')}`,
    balance: shape.balance,
    ownerName: 'Juan Dela Cruz',
    openingDate: '2025-01-15',
    interestRate: kind === 'td' ? 5 : 4,
    ...(kind === 'pg'
      ? { baseInterestRate: 2.5, isTieredSavings: shape.isTieredSavings ?? false }
      : {}),
    ...(shape.interestCap === undefined ? {} : { interestCap: shape.interestCap }),
    status: shape.status ?? 'Enabled',
    goalDetails: shape.target === undefined ? null : goalDetails(kind, `Goal ${shapeName}`, shape),
    maxWithdrawalAmount: shape.maxWithdrawal ?? shape.balance,
    type: PRODUCT_TYPES[kind],
    maxTotalBoostInterestRate: 1.5,
    additionalInterestRate: 0,
    noOfDaysLeft: kind === 'td' ? (shape.daysLeft ?? DEFAULT_DAYS_LEFT) : 0,
    hasCompletedPromos: false,
  };
}
