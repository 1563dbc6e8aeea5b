import type { Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { savingsReply } from './savings_bodies';
import { savingsStateKey } from './savings_state';

/**
 * The goal-creation customers: a customer named `goals-<accounts>-…` gets
 * the account list `<accounts>` names (see `GOALS_ACCOUNT_PROFILES`; any
 * other name the savings account alone) and the goal products chosen with
 * `PUT /__fake/goals-products` {"products"} (see `GOALS_PRODUCT_SETS`).
 * Every other customer falls through to the savings routes' own answers.
 * The account lists keep honouring `PUT /__fake/answers`.
 */

const GOALS_PREFIX = 'goals-';

interface FullRecord {
  readonly [key: string]: unknown;
}

const savings: FullRecord = {
  id: 'sa-1',
  number: '100000000001',
  balance: 25000,
  interestRate: 4,
  baseInterestRate: 3.5,
  status: 'Enabled',
  name: 'My Savings',
  type: 'Orvia Savings',
  interestCap: 1000000,
};

const goal = (kind: 'pg' | 'td', index: number, name: string, status = 'Enabled'): FullRecord => ({
  id: `${kind}-${index}`,
  number: `${kind === 'pg' ? '2' : '3'}0000000000${index}`,
  balance: 1000 * index,
  interestRate: 4,
  status,
  goalName: name,
  goalDueDate: `2026-0${index}-15`,
  goalMood: 'GEM',
  goalAmount: 50000,
  type: kind === 'pg' ? 'Personal Goals' : 'Extended Goals',
  daysLeftToMaturity: 30 * index,
});

// Closed and pending accounts count toward the limit of five like active ones.
const STATUSES = ['Enabled', 'ProForma', 'Pending', 'Disabled', 'CLOSED'] as const;
const deposits = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    goal('td', i + 1, `Deposit ${i + 1}`, STATUSES[i % STATUSES.length]),
  );
const personalGoals = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    goal('pg', i + 1, `Goal ${i + 1}`, STATUSES[i % STATUSES.length]),
  );

export const GOALS_ACCOUNT_PROFILES = {
  savingsOnly: [savings],
  fourTd: [savings, ...deposits(4), ...personalGoals(1)],
  fiveTd: [savings, ...deposits(5), ...personalGoals(2)],
  fivePg: [savings, ...deposits(2), ...personalGoals(5)],
  /** Goals whose names a new goal can collide with, in other letter case and spacing. */
  collide: [
    savings,
    goal('pg', 1, 'Trip'),
    goal('pg', 2, 'Beach  House', 'ProForma'),
    goal('td', 1, 'Rainy Day'),
  ],
  noSavings: [goal('pg', 1, 'Goal 1')],
} as const satisfies Record<string, readonly FullRecord[]>;

export type GoalsAccountProfile = keyof typeof GOALS_ACCOUNT_PROFILES;

/** A placeholder for the day a deposit opened today ends: its tenure in months from today. */
const ENDS_AFTER_TENURE = 'endsAfterTenure';

const timeDeposit = (
  type: string,
  tenure: number,
  endDate: typeof ENDS_AFTER_TENURE | null,
  boostRate: number | null,
) => ({
  type,
  baseRate: 4,
  boostRate,
  tenure,
  endDate,
  minGoalAmount: 5000,
  maxGoalAmount: 1000000,
});

const personalGoal = (minGoalAmount: number) => ({
  type: 'PERSONAL_GOALS',
  baseRate: 4,
  boostRate: null,
  tenure: 6,
  endDate: null,
  minGoalAmount,
  maxGoalAmount: 100000,
});

const STANDARD = {
  extendedGoals: [
    timeDeposit('EXTENDED_GOALS_3MONTHS', 3, ENDS_AFTER_TENURE, 1.5),
    timeDeposit('EXTENDED_GOALS_6MONTHS', 6, ENDS_AFTER_TENURE, 2),
    timeDeposit('EXTENDED_GOALS_12MONTHS', 12, ENDS_AFTER_TENURE, 2.25),
  ],
  personalGoals: [personalGoal(100)],
};

/** The goal products a goals customer is offered; "malformed" and "failing" do not read. */
export const GOALS_PRODUCT_SETS = {
  standard: STANDARD,
  /** The 6-month deposit has no end date and no boost rate. */
  noEndDate: {
    ...STANDARD,
    extendedGoals: [
      STANDARD.extendedGoals[0],
      timeDeposit('EXTENDED_GOALS_6MONTHS', 6, null, null),
      STANDARD.extendedGoals[2],
    ],
  },
  zeroMinimum: { ...STANDARD, personalGoals: [personalGoal(0)] },
  noPersonalGoals: { ...STANDARD, personalGoals: [] },
  malformed: { extendedGoals: 'three tenures', personalGoals: null },
  failing: null,
} as const;

export type GoalsProductSet = keyof typeof GOALS_PRODUCT_SETS;

/** The standard time deposit of `type` ("EXTENDED_GOALS_6MONTHS"), as the products offer it. */
export function timeDepositProduct(type: string) {
  return STANDARD.extendedGoals.find((product) => product.type === type);
}

/** The day a time deposit of `tenure` months opened on `now`'s Manila day ends. */
export function timeDepositEndDate(tenure: number, now = new Date()): string {
  return manilaDay(now, { months: tenure });
}

/** A product set as answered on `now`: each time deposit ends its tenure after today. */
function productsOn(data: (typeof GOALS_PRODUCT_SETS)[GoalsProductSet], now: Date): unknown {
  if (data === null || !Array.isArray(data.extendedGoals)) return data;
  return {
    ...data,
    extendedGoals: data.extendedGoals.map((product) =>
      product.endDate === ENDS_AFTER_TENURE
        ? { ...product, endDate: timeDepositEndDate(product.tenure, now) }
        : product,
    ),
  };
}

const goalsStateKey = stateKey('savingsGoals', (): { products: GoalsProductSet } => ({
  products: 'standard',
}));

const productsRequestSchema = z.object({
  products: z.enum(Object.keys(GOALS_PRODUCT_SETS) as [GoalsProductSet, ...GoalsProductSet[]]),
});

/** The account profile a goals customer's name names, else null for any other customer. */
export function goalsAccountProfileOf(customer: string): GoalsAccountProfile | null {
  if (!customer.startsWith(GOALS_PREFIX)) return null;
  const name = customer.slice(GOALS_PREFIX.length).split('-')[0] ?? '';
  return name in GOALS_ACCOUNT_PROFILES ? (name as GoalsAccountProfile) : 'savingsOnly';
}

function liteEntry(record: FullRecord): unknown {
  const isGoal = typeof record.goalName === 'string';
  return {
    id: record.id,
    accountNumber: record.number,
    status: record.status,
    balance: record.balance,
    accountType: record.type,
    goalDetails: isGoal
      ? {
          dueDate: record.goalDueDate,
          amount: record.goalAmount,
          name: record.goalName,
          mood: record.goalMood,
        }
      : null,
    dormancyDetails: null,
  };
}

/** Mounts the goals customers' account lists and products; mount before the savings routes. */
export function mountSavingsGoalsSetupRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  const accountList = (lite: boolean) =>
    router.get(`${customersPath}/${lite ? 'accounts-lite' : 'accounts/'}`, async (c, next) => {
      const profile = goalsAccountProfileOf(c.get('customer'));
      if (profile === null) return next();
      const records: readonly FullRecord[] = GOALS_ACCOUNT_PROFILES[profile];
      const body = structuredClone(lite ? records.map(liteEntry) : [...records]);
      const state = c.get('customerState').get(savingsStateKey);
      const reply = savingsReply(
        state.answers.get(lite ? 'accounts-lite' : 'accounts') ?? 'normal',
        body,
        'AOS000',
      );
      return c.json(
        reply.status === 200 && Array.isArray(reply.body) ? { data: reply.body } : reply.body,
        reply.status,
      );
    });
  accountList(true);
  accountList(false);

  router.get(`${customersPath}/account/product-config`, async (c, next) => {
    if (goalsAccountProfileOf(c.get('customer')) === null) return next();
    const set = c.get('customerState').get(goalsStateKey).products;
    const data = GOALS_PRODUCT_SETS[set];
    if (data === null) {
      return c.json({ status: 'FAILED', code: 'INS002', reason: '[AOSPC000]' }, 500);
    }
    return c.json({
      name: 'product-config',
      date: '2025-01-01',
      version: '1',
      data: productsOn(data, new Date()),
    });
  });

  router.put('/__fake/goals-products', async (c) => {
    const request = productsRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    c.get('customerState').get(goalsStateKey).products = request.data.products;
    return c.body(null, 204);
  });
}
