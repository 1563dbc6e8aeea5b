/*
 * Serves account lists and goal details for one family of test customers from fixed records, and
 * passes other customers on to the routes mounted later. Both lists start from the same full
 * records, which the lite route then reshapes, and `savingsReply` turns them into a normal answer
 * or the one configured for the customer. Details are looked up among the goals alone. The one
 * thing that changes here is a flag in the customer's state, which the PUT route writes and both
 * lists read on each request.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { savingsReply } from './savings_bodies';
import { savingsStateKey } from './savings_state';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

/**
 * The savings-to-goal customers, named "goalxfer-…" ("-"-joined parts):
 *
 * - their account lists ("accounts/" and "accounts-lite") put a security
 *   deposit first, then the savings account, a personal goal and a time
 *   deposit; the goals carry the numbers the
 *   transfer back end credits, so a transfer into them completes;
 * - `PUT /__fake/goal-transfer` with {"withoutSavings": true} leaves the
 *   savings account out of the lists from then on (a customer with goals
 *   and no savings account);
 * - the goals' details by id; with the part "detailsFail" they answer a
 *   server error, with "detailsMaintenance" the maintenance refusal;
 * - the "accounts" and "accounts-lite" answers of `PUT /__fake/answers` apply.
 */

const CUSTOMER_PREFIX = 'goalxfer';
/**
 * Compares whole parts, so "goalxfer-detailsFail-fake" has the part "detailsFail", while
 * "goalxfer-detailsFailed" does not.
 */
const hasPart = (customer: string, part: string) => customer.split('-').includes(part);
const isGoalTransferCustomer = (customer: string) => customer.split('-')[0] === CUSTOMER_PREFIX;

interface GoalTransferState {
  withoutSavings: boolean;
}

/**
 * Customers start with the savings account listed, until the PUT route changes the flag.
 */
const goalTransferKey = stateKey(
  'goal-transfer',
  (): GoalTransferState => ({
    withoutSavings: false,
  }),
);

/**
 * Just `id` and `type` are typed; other fields read as `unknown`, so code that depends on one has
 * to check it first, as `liteEntry` does with `goalName`.
 */
interface FullRecord {
  readonly [key: string]: unknown;
  readonly id: string;
  readonly type: string;
}

/**
 * Has no `goalName`, so its lite entry gets null goal details. It is not in `GOALS` either, so a
 * request for its details goes on to the next route.
 */
const securityDeposit: FullRecord = {
  id: 'sd-1',
  number: '300000000001',
  balance: 5000,
  status: 'Enabled',
  name: 'Security Deposit',
  type: 'Security Deposit',
  loanApplicationId: 'la-1',
};

/**
 * Balances are kept in centavos with the transfer accounts and divided by 100 here, so 1234567
 * centavos would read as 12345.67.
 */
const savings: FullRecord = {
  id: TRANSFER_ACCOUNTS.savings.id,
  number: TRANSFER_ACCOUNTS.savings.number,
  balance: TRANSFER_ACCOUNTS.savings.balanceCentavos / 100,
  interestRate: 4,
  baseInterestRate: 3.5,
  status: 'Enabled',
  name: 'My Savings',
  type: 'Orvia Savings',
  interestCap: 1000000,
};

const goal = (
  account: { readonly id: string; readonly number: string; readonly balanceCentavos: number },
  type: 'Personal Goals' | 'Extended Goals',
  goalName: string,
): FullRecord => ({
  id: account.id,
  number: account.number,
  balance: account.balanceCentavos / 100,
  interestRate: 4,
  status: 'Enabled',
  goalName,
  goalDueDate: '2026-06-15',
  goalMood: type === 'Personal Goals' ? 'AIRPLANE' : 'GEM',
  goalAmount: 50000,
  type,
  daysLeftToMaturity: 60,
});

/**
 * Shared by all requests and also searched directly by the details route, so these records must
 * not be modified in place.
 */
const GOALS: readonly FullRecord[] = [
  goal(TRANSFER_ACCOUNTS.goal, 'Personal Goals', 'Travel fund'),
  goal(TRANSFER_ACCOUNTS.timeDeposit, 'Extended Goals', 'Time deposit'),
];

/**
 * Builds the list anew for each request, so a changed flag shows at once. The deep copy keeps
 * callers from altering the shared records. With secured deposits and without savings, the result
 * is the security deposit followed by the two goals.
 */
function records(c: Context<FakeBackendEnv>, withSecuredDeposits: boolean): FullRecord[] {
  const { withoutSavings } = c.get('customerState').get(goalTransferKey);
  return structuredClone([
    ...(withSecuredDeposits ? [securityDeposit] : []),
    ...(withoutSavings ? [] : [savings]),
    ...GOALS,
  ]);
}

function liteEntry(record: FullRecord): unknown {
  // A string `goalName` is what marks a goal; the account type is not consulted.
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

/**
 * Expects a record from `GOALS`: anything but a personal goal is reported as a six-month extended
 * goal. The 60 days repeat the `daysLeftToMaturity` of the list records, so the two should change
 * together.
 */
function goalDetails(record: FullRecord): Record<string, unknown> {
  return {
    accountId: record.id,
    accountNumber: record.number,
    balance: record.balance,
    ownerName: 'Juan Dela Cruz',
    openingDate: '2025-01-15',
    interestRate: 4,
    status: record.status,
    goalDetails: {
      dueDate: record.goalDueDate,
      amount: record.goalAmount,
      name: record.goalName,
      mood: record.goalMood,
      type: record.type === 'Personal Goals' ? 'PERSONAL_GOALS' : 'EXTENDED_GOALS_6MONTHS',
    },
    maxWithdrawalAmount: 0,
    type: record.type,
    maxTotalBoostInterestRate: 0,
    additionalInterestRate: 0,
    noOfDaysLeft: 60,
    hasCompletedPromos: false,
    isTieredSavings: false,
  };
}

/**
 * Takes a real boolean, so a missing field or the string "true" is refused and the flag stays as
 * it was.
 */
const switchSchema = z.object({ withoutSavings: z.boolean() });

/** Adds the routes under `customersPath`, ahead of the other account lists and details. */
export function mountSavingsGoalTransferRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts-lite`, async (c, next) => {
    if (!isGoalTransferCustomer(c.get('customer'))) return next();
    const answer = c.get('customerState').get(savingsStateKey).answers.get('accounts-lite');
    // The lite list includes the security deposit unconditionally, whereas the full list waits for
    // a query parameter.
    const reply = savingsReply(answer ?? 'normal', records(c, true).map(liteEntry), 'AOS000');
    // Only a 200 body is wrapped in `data`; the other bodies go out as `savingsReply` made them.
    return c.json(
      (reply.status === 200 ? { data: reply.body } : reply.body) as object,
      reply.status,
    );
  });

  router.get(`${customersPath}/accounts/`, async (c, next) => {
    if (!isGoalTransferCustomer(c.get('customer'))) return next();
    const answer = c.get('customerState').get(savingsStateKey).answers.get('accounts');
    // The parameter must be exactly "true"; if it is absent or has another value, the security
    // deposit is left out.
    const list = records(c, c.req.query('withSecuredDeposits') === 'true');
    const reply = savingsReply(answer ?? 'normal', list, 'AOS000');
    return c.json(
      (reply.status === 200 ? { data: reply.body } : reply.body) as object,
      reply.status,
    );
  });

  router.get(`${customersPath}/accounts/:accountId`, async (c, next) => {
    const customer = c.get('customer');
    if (!isGoalTransferCustomer(customer)) return next();
    const record = GOALS.find((candidate) => candidate.id === c.req.param('accountId'));
    // This comes before the failure parts, so even a "detailsFail" customer reaches the later
    // routes when asking for an account that is not a goal here.
    if (record === undefined) return next();
    // Checked first, so a name with both failure parts gets the server error.
    if (hasPart(customer, 'detailsFail')) {
      const reply = savingsReply('bffError', null, 'AD000');
      return c.json(reply.body as object, reply.status);
    }
    if (hasPart(customer, 'detailsMaintenance')) {
      const reply = savingsReply('maintenance', null, 'AD000');
      return c.json(reply.body as object, reply.status);
    }
    return c.json(goalDetails(record));
  });

  router.put('/__fake/goal-transfer', async (c, next) => {
    if (!isGoalTransferCustomer(c.get('customer'))) return next();
    // A body that is not JSON becomes `undefined`, which fails the schema and ends in the same 400
    // as a wrong shape.
    const request = switchSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    // Sending false later puts the savings account back in the lists.
    c.get('customerState').get(goalTransferKey).withoutSavings = request.data.withoutSavings;
    return c.body(null, 204);
  });
}
