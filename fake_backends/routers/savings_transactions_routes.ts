import type { Context, Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { newAccountDetails } from './savings_account_created_routes';
import { detailsCustomerAccount } from './savings_account_details_routes';
import { openedAccountsOf, savingsAccountRecordOf } from './savings_account_record_of';
import { SAVINGS_ANSWERS, type SavingsAnswer, savingsReply } from './savings_bodies';
import { movementRowOf, movementSidesOf } from './savings_movement_rows';
import { READ_ROUTES, type ReadRoute, savingsReadsStateKey } from './savings_reads_answers';
import { movedBalance, savingsTransferStateKey } from './savings_transfer_state';
import { withdrawalLimitOf } from './savings_withdrawal_limit';

/**
 * The savings transactions, account details and total interest. A
 * customer's name chooses its transactions by one "-"-separated part:
 * `txn0`, `txn12`, `txn20`, `txn41`, `txn10000` (that many rows), `txnHidden`
 * (twelve hidden rows), `txnPartial` (the rows with metadata naming the
 * transaction service, GM001) or `txnDown` (GM000); any other customer has
 * twelve rows. The details of a goal carry its goal details; personal goals
 * have a base rate of 2.5, and "pg-1" is on tiered savings. `PUT /__fake/savings-reads` with {"route", "answer"} makes
 * one of these routes answer with an error or partly-served form.
 */

const MAX_PAGE_SIZE = 100;
const DEFAULT_ROWS = 12;

const pageQuerySchema = z.object({
  pageNo: z.coerce.number().int().min(0),
  pageSize: z.coerce.number().int().min(1).max(MAX_PAGE_SIZE),
  accountType: z.string().min(1),
  transactionType: z
    .enum(['INTEREST_TRANSACTION', 'TRANSFER_TRANSACTION', 'DEPOSIT_TRANSACTION'])
    .optional(),
});

const interestRequestSchema = z.object({
  month: z.string().regex(/^(?:[1-9]|1[0-2])$/),
  year: z.string().regex(/^\d{4}$/),
});

const answerRequestSchema = z.object({
  route: z.enum(READ_ROUTES),
  answer: z.enum(SAVINGS_ANSWERS),
});

type Kind = 'rows' | 'hidden' | 'partial' | 'down';

function transactionsOf(customer: string): { readonly kind: Kind; readonly count: number } {
  for (const part of customer.split('-')) {
    const count = /^txn(\d+)$/.exec(part)?.[1];
    if (count !== undefined) return { kind: 'rows', count: Number(count) };
    if (part === 'txnHidden') return { kind: 'hidden', count: DEFAULT_ROWS };
    if (part === 'txnPartial') return { kind: 'partial', count: DEFAULT_ROWS };
    if (part === 'txnDown') return { kind: 'down', count: DEFAULT_ROWS };
  }
  return { kind: 'rows', count: DEFAULT_ROWS };
}

interface Row {
  readonly [key: string]: unknown;
  readonly amount: number;
  readonly transactionType: string;
}

const TYPES = ['DEPOSIT', 'TRANSFER', 'INTEREST_APPLIED', 'WITHHOLDING_TAX'] as const;

const HOUR_MS = 3_600_000;

/** Row `index`'s type and amount. */
function kindOf(index: number): Pick<Row, 'amount' | 'transactionType'> {
  const type = TYPES[index % TYPES.length] ?? 'DEPOSIT';
  const amount =
    type === 'DEPOSIT'
      ? 100 + index
      : type === 'INTEREST_APPLIED'
        ? 1.25
        : type === 'WITHHOLDING_TAX'
          ? -0.25
          : -(50 + index);
  return { amount, transactionType: type };
}

/** 16:00 (Manila) of the day before `now`: when row 0 was made. */
function firstRowTime(now: number): number {
  return Date.parse(`${manilaDay(new Date(now), { days: -1 })}T16:00:00+08:00`);
}

/**
 * Row `index` of an account's history, newest first, an hour apart back from
 * `firstRowAt`; every fourth row a transfer to a goal.
 */
function row(accountId: string, index: number, hidden: boolean, firstRowAt: number): Row {
  const { amount, transactionType: type } = kindOf(index);
  const day = new Date(firstRowAt - index * HOUR_MS);
  const goal = type === 'TRANSFER';
  return {
    id: `${accountId}-txn-${index}`,
    referenceId: `REF${String(index).padStart(8, '0')}`,
    dateTime: day.toISOString(),
    amount,
    transactionFee: 0,
    status: 'COMPLETED',
    isTappable: !hidden,
    sender: null,
    recipient: goal
      ? {
          accountNumber: '200000000001',
          name: 'Goal 1',
          bankName: null,
          accountType: 'PERSONAL_GOAL',
          accountSubType: null,
          goalAccount: {
            dueDate: manilaDay(new Date(), { days: 30 }),
            amount: 50000,
            name: 'Goal 1',
            mood: 'GEM',
          },
        }
      : null,
    note: null,
    bankName: null,
    transactionType: type,
    transactionTypeName: null,
    channelFeeName: null,
    transactionDescription: {
      transactionHeader:
        type === 'DEPOSIT' ? 'Deposit' : goal ? 'Transfer to goal' : 'Interest earned',
      transactionDescription: `Transaction ${index}`,
      transactionFooter: null,
      withParentheses: false,
    },
    endToEndId: null,
    channel: hidden ? 'hide' : 'cs-to-cs',
  };
}

function matches(
  candidate: Pick<Row, 'amount' | 'transactionType'>,
  filter: string | undefined,
): boolean {
  switch (filter) {
    case undefined:
      return true;
    case 'INTEREST_TRANSACTION':
      return (
        candidate.transactionType === 'INTEREST_APPLIED' ||
        candidate.transactionType === 'WITHHOLDING_TAX'
      );
    case 'TRANSFER_TRANSACTION':
      return candidate.amount < 0;
    default:
      return candidate.amount > 0;
  }
}

/**
 * The page asked for, counting only the rows the filter keeps: the money the
 * fake moved first, newest first, then the account's made-up history, which
 * an account the customer opened here has none of.
 */
function page(
  accountId: string,
  customer: string,
  query: z.infer<typeof pageQuerySchema>,
  opened: boolean,
  moved: readonly Row[],
  now: number,
): Row[] {
  const { kind, count: rowCount } = transactionsOf(customer);
  const count = opened ? 0 : rowCount;
  const start = query.pageNo * query.pageSize;
  const movedKept = moved.filter((candidate) => matches(candidate, query.transactionType));
  const rows: Row[] = movedKept.slice(start, start + query.pageSize);
  const firstRowAt = firstRowTime(now);
  let kept = movedKept.length;
  // Only the page's own rows are made: a late page of a long history costs its rows, not the history's.
  for (let index = 0; index < count && rows.length < query.pageSize; index += 1) {
    if (!matches(kindOf(index), query.transactionType)) continue;
    if (kept >= start) rows.push(row(accountId, index, kind === 'hidden', firstRowAt));
    kept += 1;
  }
  return rows;
}

/** An account opened here (a goal, a deposit, one the opening flows made), which holds no history before it. */
function isJustOpened(c: Context<FakeBackendEnv>, accountId: string): boolean {
  return (
    openedAccountsOf(c).some((record) => record.id === accountId) ||
    newAccountDetails(accountId) !== null
  );
}

function detailsOf(c: Context<FakeBackendEnv>, accountId: string): Record<string, unknown> | null {
  const customer = c.get('customer');
  const shaped = detailsCustomerAccount(customer, accountId);
  if (shaped !== null) return shaped;
  const record = savingsAccountRecordOf(c, accountId);
  if (record === undefined) return null;
  const isGoal = typeof record.goalName === 'string';
  const balance =
    typeof record.balance === 'number'
      ? movedBalance(c.get('customerState').get(savingsTransferStateKey), accountId, record.balance)
      : record.balance;
  return {
    accountId: record.id,
    accountNumber: record.number,
    balance,
    ownerName: 'Juan Dela Cruz',
    openingDate: record.openingDate ?? '2024-01-15',
    interestRate: record.interestRate ?? 4,
    ...(record.type === 'Personal Goals'
      ? { baseInterestRate: 2.5, isTieredSavings: record.id === 'pg-1' }
      : {}),
    ...(typeof record.baseInterestRate === 'number'
      ? { baseInterestRate: record.baseInterestRate }
      : {}),
    status: record.status,
    goalDetails: isGoal
      ? {
          dueDate: record.goalDueDate,
          amount: record.goalAmount,
          name: record.goalName,
          mood: record.goalMood,
          daysLeftToMaturity: record.daysLeftToMaturity,
          ...(record.type === 'Extended Goals'
            ? { additionalInterest: record.additionalInterest ?? 1, tenure: record.tenure ?? 6 }
            : {}),
        }
      : null,
    ...withdrawalLimitOf(balance),
    ...(typeof record.interestCap === 'number' ? { interestCap: record.interestCap } : {}),
    type: record.type,
    // The boost the home list gives the account, so the tab and the dashboard show one rate.
    additionalInterestRate:
      typeof record.additionalInterestRate === 'number' ? record.additionalInterestRate : 0,
    maxTotalBoostInterestRate: 1.5,
    noOfDaysLeft: typeof record.daysLeftToMaturity === 'number' ? record.daysLeftToMaturity : 0,
    hasCompletedPromos: false,
    dormancyDetails: record.dormancyDetails ?? null,
  };
}

/** Adds the routes under `customersPath`, beside the other savings routes. */
export function addSavingsTransactionsRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  const answerOf = (
    c: { get(key: 'customerState'): FakeBackendEnv['Variables']['customerState'] },
    route: ReadRoute,
  ) => c.get('customerState').get(savingsReadsStateKey).answers.get(route) ?? 'normal';

  router.get(`${customersPath}/accounts/:accountId/cs-transactions`, (c) => {
    const query = pageQuerySchema.safeParse(c.req.query());
    if (!query.success)
      return c.json({ status: 'FAILED', code: 'INS001', reason: '[TXN000]' }, 400);
    const customer = c.get('customer');
    const accountId = c.req.param('accountId');
    const opened = isJustOpened(c, accountId);
    const moved = movementSidesOf(
      c.get('customerState').get(savingsTransferStateKey),
      accountId,
    ).map(movementRowOf);
    const rows = page(accountId, customer, query.data, opened, moved, Date.now());
    const { kind } = transactionsOf(customer);
    const answer: SavingsAnswer =
      kind === 'partial'
        ? 'partialMetadata'
        : kind === 'down'
          ? 'servicesDown'
          : answerOf(c, 'cs-transactions');
    const reply = savingsReply(answer, rows, 'TXN001');
    return c.json(
      reply.status === 200 && Array.isArray(reply.body) ? { data: reply.body } : reply.body,
      reply.status,
    );
  });

  router.get(`${customersPath}/accounts/:accountId`, (c) => {
    const details = detailsOf(c, c.req.param('accountId'));
    if (details === null)
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' }, 404);
    const reply = savingsReply(answerOf(c, 'account-details'), details, 'TXN001');
    const body =
      reply.status === 200 &&
      typeof reply.body === 'object' &&
      reply.body !== null &&
      'metadata' in reply.body
        ? { ...details, metadata: (reply.body as { metadata: unknown }).metadata }
        : reply.body;
    return c.json(body, reply.status);
  });

  router.post(`${customersPath}/accounts/:accountId/total-interest`, async (c) => {
    const request = interestRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success)
      return c.json({ status: 'FAILED', code: 'INS001', reason: '[PS000]' }, 400);
    const accountId = c.req.param('accountId');
    const opened = isJustOpened(c, accountId);
    if (newAccountDetails(accountId) === null && detailsOf(c, accountId) === null) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' }, 404);
    }
    // An account opened here has earned nothing yet.
    const total = opened
      ? { total: { netInterest: 0, interestEarned: 0, withholdingTax: 0 } }
      : { total: { netInterest: 12.3, interestEarned: 15.38, withholdingTax: 3.08 } };
    // `interestTxn` customers get the total with metadata naming the transaction service.
    const answer: SavingsAnswer = c.get('customer').split('-').includes('interestTxn')
      ? 'partialMetadata'
      : answerOf(c, 'total-interest');
    const reply = savingsReply(answer, total, 'TXN001');
    return c.json(
      reply.status === 200 && reply.body === total ? { data: total } : reply.body,
      reply.status,
    );
  });

  router.put('/__fake/savings-reads', async (c) => {
    const request = answerRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    c.get('customerState')
      .get(savingsReadsStateKey)
      .answers.set(request.data.route, request.data.answer);
    return c.body(null, 204);
  });
}
