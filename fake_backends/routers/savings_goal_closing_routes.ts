import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { movesMoney } from '../moves_money';
import { accountProfileOf, fullRecords } from './savings_accounts';
import { createdGoalRecords } from './savings_created_goals';
import { timeDepositEndDate, timeDepositProduct } from './savings_goals_setup_routes';
import { INTRO_MESSAGES } from './savings_home_routes';
import { savingsStateKey } from './savings_state';
import {
  moveBetween,
  movedBalance,
  nextReference,
  savingsTransferStateKey,
  TRANSFER_ACCOUNTS,
} from './savings_transfer_state';

/**
 * Goal closing for the closing customers: a customer whose name has a
 * "closing" part (`closing-alice`, `goals-fourTd-closing-walk`). Other parts
 * of the name choose the answers:
 *
 * - accounts `td-created` (the time deposit just opened: "Rainy Fund",
 *   airplane, ₱12,500.50, six months from today), `td-matured` (ProForma, target
 *   hit), `td-blocked` (ProForma, withdrawals blocked), `td-running` and
 *   `td-frozen` (running, the second with withdrawals blocked) and
 *   `pg-reached` (a personal goal at its target);
 * - pre-close: amounts as texts; `preMissing` leaves out "dstFee",
 *   `preNumber` sends it as a number, `preNaN` a running balance "abc",
 *   `dstFree` a stamp tax of "0.00";
 * - close: every id asked for; `closeEmpty` answers [], `closePartial` only
 *   the first id, `closeFail` a 500, `closeMaintenance` the maintenance
 *   answer, `closeDropped` closes and then drops the connection before
 *   answering; the goals of the customer's account list (`savings_accounts.ts`)
 *   may be closed too, and leave its lists once closed;
 * - intro messages: the goal interest texts with their placeholders, some
 *   blank; `blankTexts` makes every goal interest text blank.
 *
 * Every other customer pre-closes a goal of its own list (its balance back,
 * no fees) and closes it; closed goals leave every customer's lists, and
 * what a closed goal of the list held is paid into the savings account.
 *
 * `GET /__fake/goal-closing/closed` lists the ids closed so far.
 */

const CLOSING_PART = 'closing';
const TARGET = 12_500.5;

const hasPart = (customer: string, part: string) => customer.split('-').includes(part);

const isClosingCustomer = (customer: string) => hasPart(customer, CLOSING_PART);

const closedKey = stateKey('goal-closing.closed', (): string[] => []);

type Ctx = Context<FakeBackendEnv>;

interface Shape {
  readonly type: 'Extended Goals' | 'Personal Goals';
  readonly number: string;
  readonly balance: number;
  readonly status: string;
  readonly maxWithdrawalAmount: number;
  readonly goal: { readonly name: string; readonly mood: string; readonly amount: number };
}

const SHAPES: Readonly<Record<string, Shape>> = {
  'td-created': {
    type: 'Extended Goals',
    number: '300000000099',
    balance: 0,
    status: 'Enabled',
    maxWithdrawalAmount: 0.01,
    goal: { name: 'Rainy Fund', mood: 'AIRPLANE', amount: TARGET },
  },
  'td-matured': {
    type: 'Extended Goals',
    number: '300000000098',
    balance: TARGET,
    status: 'ProForma',
    maxWithdrawalAmount: TARGET,
    goal: { name: 'Car', mood: 'GEM', amount: TARGET },
  },
  'td-blocked': {
    type: 'Extended Goals',
    number: '300000000097',
    balance: TARGET,
    status: 'ProForma',
    maxWithdrawalAmount: 0,
    goal: { name: 'House', mood: 'BANK', amount: TARGET },
  },
  'td-running': {
    type: 'Extended Goals',
    number: '300000000095',
    balance: 100,
    status: 'Enabled',
    maxWithdrawalAmount: 100,
    goal: { name: 'Boat', mood: 'GEM', amount: TARGET },
  },
  'td-frozen': {
    type: 'Extended Goals',
    number: '300000000094',
    balance: 100,
    status: 'Enabled',
    maxWithdrawalAmount: 0,
    goal: { name: 'Shed', mood: 'BANK', amount: TARGET },
  },
  'pg-reached': {
    type: 'Personal Goals',
    number: '200000000096',
    balance: 5_000,
    status: 'Enabled',
    maxWithdrawalAmount: 5_000,
    goal: { name: 'Trip', mood: 'AIRPLANE', amount: 5_000 },
  },
};

/** Days from `now`'s Manila day to the Manila day `isoDay`. */
function daysUntil(isoDay: string, now: Date): number {
  return Math.round((Date.parse(isoDay) - Date.parse(manilaDay(now))) / 86_400_000);
}

function accountOf(
  accountId: string,
  closed: readonly string[],
  now: Date,
): Record<string, unknown> | null {
  const shape = SHAPES[accountId];
  if (shape === undefined) return null;
  const timeDeposit = shape.type === 'Extended Goals';
  // The deposit just opened runs its six months from today; the others are half-way there.
  const opened = accountId === 'td-created' ? manilaDay(now) : manilaDay(now, { months: -3 });
  const dueDate = timeDepositEndDate(6, new Date(Date.parse(`${opened}T12:00:00+08:00`)));
  const daysLeft = Math.max(0, daysUntil(dueDate, now));
  return {
    accountId,
    accountNumber: shape.number,
    balance: closed.includes(accountId) ? 0 : shape.balance,
    ownerName: 'Juan Dela Cruz',
    openingDate: opened,
    interestRate: timeDeposit ? 5 : 4,
    ...(timeDeposit ? {} : { baseInterestRate: 2.5, isTieredSavings: false }),
    status: closed.includes(accountId) ? 'Suspended' : shape.status,
    goalDetails: {
      dueDate,
      amount: shape.goal.amount,
      name: shape.goal.name,
      mood: shape.goal.mood,
      reminder: null,
      additionalInterest: timeDeposit
        ? timeDepositProduct('EXTENDED_GOALS_6MONTHS')?.boostRate
        : null,
      tenure: timeDeposit ? 6 : null,
      daysLeftToMaturity: timeDeposit ? daysLeft : null,
      type: timeDeposit ? 'EXTENDED_GOALS_6MONTHS' : 'PERSONAL_GOALS',
    },
    maxWithdrawalAmount: shape.maxWithdrawalAmount,
    interestCap: 1_000_000,
    type: shape.type,
    maxTotalBoostInterestRate: 1.5,
    additionalInterestRate: 0,
    noOfDaysLeft: timeDeposit ? daysLeft : 0,
    hasCompletedPromos: false,
  };
}

function preClose(customer: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    runningBalance: '12600.75',
    dstFee: '1.50',
    cancellationFee: '100.00',
  };
  if (hasPart(customer, 'preMissing')) delete body.dstFee;
  if (hasPart(customer, 'preNumber')) body.dstFee = 1.5;
  if (hasPart(customer, 'preNaN')) body.runningBalance = 'abc';
  if (hasPart(customer, 'dstFree')) body.dstFee = '0.00';
  return body;
}

const text = (purpose: string, displayType: string, messageOrder: number, message: string) => ({
  purpose,
  displayType,
  messageOrder,
  message,
});

function goalInterestTexts(customer: string) {
  const blank = hasPart(customer, 'blankTexts');
  const or = (message: string) => (blank ? '  ' : message);
  return [
    text('GOALS_INTEREST_UP_TO_BALANCE', 'header', 1, ' '),
    text(
      'GOALS_INTEREST_UP_TO_BALANCE',
      'header',
      2,
      or('BASE_RATE% p.a. up to ₱MAX_INTEREST_BALANCE'),
    ),
    text(
      'TS_INTEREST_UP_TO_BALANCE',
      'header',
      1,
      or('Up to MAX_INTEREST_RATE% p.a. for ₱MAX_INTEREST_BALANCE'),
    ),
    text(
      'PG_INTEREST_RATE_COMPUTATION',
      'subtext',
      1,
      or('Your goal earns BASE_RATE% p.a. on balances up to ₱MAX_INTEREST_BALANCE.'),
    ),
    text(
      'EG_INTEREST_RATE_COMPUTATION',
      'subtext',
      1,
      or('Your Quenfel earns BASE_RATE% p.a. on balances up to ₱MAX_INTEREST_BALANCE.'),
    ),
  ];
}

/** The goals of the customer's account list, the ones it opened included, by id. */
function listedGoals(
  c: Ctx,
): Map<string, { readonly balance?: unknown; readonly goalName?: unknown }> {
  const profile =
    c.get('customerState').get(savingsStateKey).accountProfile ??
    accountProfileOf(c.get('customer'));
  const records = [
    ...(fullRecords(profile, false) as Array<Record<string, unknown>>),
    ...createdGoalRecords(c.get('customerState'), profile),
  ];
  return new Map(
    records.filter((r) => typeof r.goalName === 'string').map((r) => [String(r.id), r]),
  );
}

/** Every other customer's pre-close of a listed goal: its balance back, with no fees. */
function plainPreClose(amount: number): Record<string, unknown> {
  return { runningBalance: amount.toFixed(2), dstFee: '0.00', cancellationFee: '0.00' };
}

/**
 * Pays what each closed goal of the customer's list holds into the savings
 * account, on the ledger the account reads and histories answer from.
 */
function payOut(c: Ctx, ids: readonly string[], listed: ReturnType<typeof listedGoals>): void {
  const transfers = c.get('customerState').get(savingsTransferStateKey);
  for (const id of ids) {
    const goal = listed.get(id);
    const described = goal?.balance;
    if (typeof described !== 'number') continue;
    const centavos = Math.round(movedBalance(transfers, id, described) * 100);
    if (centavos <= 0) continue;
    moveBetween(transfers, id, TRANSFER_ACCOUNTS.savings.id, centavos);
    transfers.movements.push({
      referenceId: nextReference(transfers),
      kind: 'goalClosing',
      accountId: id,
      amountCentavos: centavos,
      key: c.req.header('Idempotency-Key'),
      creditedId: TRANSFER_ACCOUNTS.savings.id,
      feeCentavos: 0,
      recipientName: 'My Savings',
      ...(typeof goal?.goalName === 'string' ? { sourceName: goal.goalName } : {}),
      at: Date.now(),
      balancesAfter: {
        [id]: 0,
        [TRANSFER_ACCOUNTS.savings.id]: transfers.balances.get(TRANSFER_ACCOUNTS.savings.id) ?? 0,
      },
    });
  }
}

/** Answers the close like the back end, then, for `closeDropped`, drops the connection. */
function dropped(c: Ctx): Response {
  c.env.incoming.socket.destroy();
  return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
}

/** Adds the routes under `customersPath`; mount before the account details and intro messages. */
export function mountSavingsGoalClosingRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts/:accountId`, async (c, next) => {
    if (!isClosingCustomer(c.get('customer'))) return next();
    const closed = c.get('customerState').get(closedKey);
    const account = accountOf(c.req.param('accountId'), closed, new Date());
    return account === null ? next() : c.json(account);
  });

  router.get(`${customersPath}/account/:accountId/pre-close`, async (c, next) => {
    const customer = c.get('customer');
    if (!isClosingCustomer(customer)) {
      const accountId = c.req.param('accountId');
      const goal = listedGoals(c).get(accountId);
      if (goal === undefined) return next();
      const transfers = c.get('customerState').get(savingsTransferStateKey);
      const held =
        typeof goal.balance === 'number' ? movedBalance(transfers, accountId, goal.balance) : 0;
      return c.json(plainPreClose(held));
    }
    if (SHAPES[c.req.param('accountId')] === undefined) {
      return c.json({ status: 'NOT_FOUND', code: 'PC404', reason: '[PC000] no such goal' }, 404);
    }
    return c.json(preClose(customer));
  });

  router.post(`${customersPath}/account/close`, movesMoney, async (c, next) => {
    const customer = c.get('customer');
    const ids = c.req.queries('accountId') ?? [];
    const listed = listedGoals(c);
    if (!isClosingCustomer(customer)) {
      // Every customer may close the goals of its own list.
      if (ids.length === 0 || !ids.every((id) => listed.has(id))) return next();
      c.get('customerState')
        .get(closedKey)
        .push(...ids);
      payOut(c, ids, listed);
      return c.json(ids);
    }
    if (ids.length === 0 || ids.some((id) => SHAPES[id] === undefined && !listed.has(id))) {
      return c.json({ status: 'FAILED', code: 'CL400', reason: '[CL000] unknown goal' }, 400);
    }
    if (hasPart(customer, 'closeMaintenance')) {
      return c.json(
        { error: { code: 'CL422', reason: 'MAINTENANCE_MODE', status: 'UNPROCESSABLE' } },
        422,
      );
    }
    if (hasPart(customer, 'closeFail')) {
      return c.json({ status: 'FAILED', code: 'CL500', reason: '[CL001] close failed' }, 500);
    }
    const answered = hasPart(customer, 'closeEmpty')
      ? []
      : hasPart(customer, 'closePartial')
        ? ids.slice(0, 1)
        : ids;
    c.get('customerState')
      .get(closedKey)
      .push(...answered);
    payOut(c, answered, listed);
    return hasPart(customer, 'closeDropped') ? dropped(c) : c.json(answered);
  });

  router.get(`${customersPath}/account/intro-messages`, async (c, next) => {
    const customer = c.get('customer');
    if (!isClosingCustomer(customer)) return next();
    return c.json([...INTRO_MESSAGES, ...goalInterestTexts(customer)]);
  });

  // The account lists leave out the goals closed so far.
  for (const list of ['accounts/', 'accounts-lite']) {
    router.get(`${customersPath}/${list}`, async (c, next) => {
      await next();
      const closed = c.get('customerState').get(closedKey);
      if (closed.length === 0 || !c.res.ok) return;
      const body = (await c.res.json()) as { data?: unknown };
      if (Array.isArray(body.data)) {
        body.data = body.data.filter(
          (entry: { id?: unknown }) => !closed.includes(String(entry.id)),
        );
      }
      c.res = c.json(body);
    });
  }

  router.get('/__fake/goal-closing/closed', (c) =>
    c.json({ closed: c.get('customerState').get(closedKey) }),
  );
}
