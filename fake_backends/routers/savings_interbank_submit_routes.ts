import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { interbankFeeOf } from './savings_interbank_fee';
import {
  FIRST_TRANSFER_CODE,
  HOLD_LIFETIME_MS,
  type Hold,
  savingsTransferStateKey,
  TRANSFER_ACCOUNTS,
} from './savings_transfer_state';

type Reply = { readonly status: 200 | 400 | 401 | 404 | 422 | 500; readonly body: unknown };

const PREFIX = 'interbank-submit-';

const done = (referenceId: string, transferStatus: string, extra: object = {}): Reply => ({
  status: 200,
  body: {
    referenceId,
    recipientName: 'Ana Cruz',
    accountType: 'SAVINGS',
    runningBalance: '23485.00',
    transactionFee: 15,
    requestId: null,
    senderAccountNumber: TRANSFER_ACCOUNTS.savings.number,
    transferStatus,
    monthlyLimitReached: false,
    dailyLimitReached: false,
    goalAccount: null,
    recipientAccountType: null,
    ...extra,
  },
});

const refusal = (code: string, reason: string): Reply => ({
  status: 422,
  body: { code, reason, status: 'UNPROCESSABLE_ENTITY', msg: null },
});

/** Fixed answers to both generations' posts, by the part of the customer's name after the prefix. */
const ANSWERS: Readonly<Record<string, Reply>> = {
  completed: done('REF-IB-DONE', 'COMPLETED'),
  processing: done('REF-IB-PENDING', 'PROCESSING'),
  failed: done('REF-IB-FAILED', 'FAILED'),
  empty: { status: 200, body: {} },
  'null-reference': {
    status: 200,
    body: { referenceId: null, transactionId: 'TX-IB-NULL', requestId: 'RQ-IB-NULL' },
  },
  'daily-flag': done('REF-IB-FLAGGED', 'COMPLETED', { dailyLimitReached: true }),
  'dep009-daily': refusal('DEP009', 'Daily Transfer Limit Reached Error'),
  'dep009-monthly': refusal('DEP009', 'Monthly Transfer Limit Reached Error'),
  dd001: refusal('DD001', 'Direct Deposit Limit Error'),
};

/** "INS000" to "INS016" at the status the name gives: "interbank-submit-INS007-400". */
const INS_ANSWER = /^(INS0(?:0\d|1[0-6]))-(400|401|404|422|500)$/;

function answerOf(customer: string): Reply | undefined {
  const name = customer.split('~')[0] ?? customer;
  if (!name.startsWith(PREFIX)) return undefined;
  const kind = name.slice(PREFIX.length);
  const fixed = ANSWERS[kind];
  if (fixed) return fixed;
  const ins = INS_ANSWER.exec(kind);
  if (!ins) return undefined;
  return {
    status: Number(ins[2]) as Reply['status'],
    body: { status: 'FAILED', code: ins[1], reason: `[DEP001] ${ins[1]}` },
  };
}

/** The fixed answer named `kind` ("completed", "dep009-daily", "INS001-400", …), for other fakes. */
export function interbankSubmitAnswerOf(
  kind: string,
): { readonly status: Reply['status']; readonly body: unknown } | undefined {
  return answerOf(`${PREFIX}${kind}`);
}

const body = z.object({
  accountId: z.string(),
  recipientAccountNumber: z.string(),
  recipientName: z.string(),
  recipientBankingCode: z.string(),
  amount: z.number().positive(),
  purpose: z.string().nullable(),
  channelType: z.enum(['PESONET', 'INSTAPAY']),
  deviceInfo: z.object({
    appInstallId: z.string(),
    deviceSessionId: z.string(),
    dcrn: z.string().nullable(),
  }),
});

function send(c: Context<FakeBackendEnv>, reply: Reply): Response {
  return c.json(reply.body as object, reply.status);
}

/**
 * The interbank submission in both generations. Customers named
 * "interbank-submit-<answer>" (a "~" and what follows are left out) get a
 * fixed answer from both posts: completed, processing, failed, empty ({}),
 * null-reference, daily-flag, dep009-daily, dep009-monthly, dd001, or
 * INSnnn-<status>. Every other customer's newer post holds the transfer for
 * a one-time PIN, completed and resent on the interbank request paths of the
 * transfer routes; the older post is theirs. An empty account id is refused.
 * Mounted under the customers path, before the transfer routes.
 */
export function createSavingsInterbankSubmitRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.post('/interbank-transfer-requests', (c: Context<FakeBackendEnv>, next: Next) => {
    const fixed = answerOf(c.get('customer'));
    return fixed ? send(c, fixed) : next();
  });

  router.post('/interbank-transfers', movesMoney, async (c) => {
    const fixed = answerOf(c.get('customer'));
    if (fixed) return send(c, fixed);
    const request = body.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success)
      return c.json({ status: 'FAILED', code: 'INS001', reason: '[DEP000]' }, 400);
    if (request.data.accountId === '') {
      return c.json({ status: 'FAILED', code: 'INS001', reason: '[DEP000] accountId' }, 400);
    }
    const state = c.get('customerState').get(savingsTransferStateKey);
    const amountCentavos = Math.round(request.data.amount * 100);
    const { channelType, amount } = request.data;
    const feeCentavos = Math.round(interbankFeeOf(c.get('customer'), channelType, amount) * 100);
    const balance = state.balances.get(request.data.accountId);
    if (balance === undefined) return send(c, refusal('TR001', 'ACCOUNT_NOT_FOUND'));
    if (amountCentavos + feeCentavos > balance) {
      return send(c, refusal('TR001', 'INSUFFICIENT_BALANCE'));
    }
    state.sequence += 1;
    const sequence = state.sequence;
    const hold: Hold = {
      transactionId: `TX-${sequence}`,
      requestId: `RQ-${sequence}`,
      code: FIRST_TRANSFER_CODE,
      kind: 'interbank',
      accountId: request.data.accountId,
      amountCentavos,
      expiresAt: Date.now() + HOLD_LIFETIME_MS,
      attempts: 0,
      recipient: { recipientName: request.data.recipientName },
      feeCentavos,
      rail: channelType,
    };
    state.holds.set(hold.transactionId, hold);
    return c.json({ transactionId: hold.transactionId, requestId: hold.requestId });
  });

  return router;
}
