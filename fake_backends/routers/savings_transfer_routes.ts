/*
 * Answers the savings transfer calls of a fake back end from a ledger kept in each customer's
 * state. A savings-side make call validates the body, names the recipient and stores a hold
 * without moving money; the completion checks the PIN and passes the hold to `execute`, which
 * debits, credits and records the movement. A wallet deposit skips the hold and moves money at
 * once. Customers with certain names get fixed answers instead, and those are looked up before the
 * body or the ledger is touched. The ledger counts whole centavos, while request and answer
 * amounts are in pesos, so each route converts at its edge.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { walletBalanceOf } from './customer_wallet';
import { ownGoalRecordOf, savingsAccountRecordOf } from './savings_account_record_of';
import { intrabankRecipient } from './savings_another_account_routes';
import { ownGoalIdOf, walletRecipient } from './savings_business_wallet_routes';
import { interbankFeeOf } from './savings_interbank_fee';
import {
  DAILY_LIMIT_CENTAVOS,
  FIRST_TRANSFER_CODE,
  HOLD_ATTEMPT_LIMIT,
  HOLD_LIFETIME_MS,
  type Hold,
  ledgerAccountNumberOf,
  movedBalance,
  nextCode,
  nextReference,
  type SavingsTransferState,
  savingsTransferStateKey,
  TRANSFER_ACCOUNTS,
  type TransferKind,
} from './savings_transfer_state';

/**
 * What the helpers return in place of a response, so that they need no request context; `send`
 * turns it into one. Invalid bodies (400) are answered directly by the routes and are not part of
 * this type.
 */
type Reply = { readonly status: 200 | 401 | 422 | 500; readonly body: unknown };

/**
 * Customers that get one fixed answer to every make call, by name (a "~"
 * and anything after it is left out, so tests can run side by side).
 */
const MAKE_ANSWERS: Readonly<Record<string, Reply>> = {
  'transfer-done': {
    status: 200,
    body: { referenceId: 'REF-DONE', transferStatus: 'COMPLETED', transactionFee: 0 },
  },
  'transfer-daily-limit': { status: 200, body: { dailyLimitReached: true } },
  'transfer-monthly-limit': { status: 200, body: { monthlyLimitReached: true } },
  'transfer-both-limits': {
    status: 200,
    body: { dailyLimitReached: true, monthlyLimitReached: true },
  },
  'transfer-limit-with-reference': {
    status: 200,
    body: { dailyLimitReached: true, referenceId: 'REF-FLAGGED', transferStatus: 'COMPLETED' },
  },
  'transfer-empty': { status: 200, body: {} },
  'transfer-null-reference': { status: 200, body: { referenceId: null, transactionId: 'TX-NULL' } },
  'transfer-failed': { status: 200, body: { referenceId: 'REF-FAILED', transferStatus: 'FAILED' } },
  'transfer-processing': {
    status: 200,
    body: { referenceId: 'REF-PENDING', transferStatus: 'PROCESSING' },
  },
  'transfer-422-limit': {
    status: 422,
    body: {
      error: { code: 'TR422', reason: 'EXCEEDED_DAILY_AMOUNT_LIMIT', status: 'UNPROCESSABLE' },
    },
  },
  'transfer-maintenance': {
    status: 422,
    body: { error: { code: 'MT001', reason: 'MAINTENANCE_MODE', status: 'UNPROCESSABLE' } },
  },
  'transfer-session': {
    status: 401,
    body: { error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' } },
  },
  'transfer-500': { status: 500, body: { error: { code: 'TR500', reason: 'Internal error' } } },
};

/**
 * Amounts are in pesos. The same withdrawn figure fills the daily and the monthly amount, and both
 * "reached" flags stay false even when that figure is above the limits, so a reader has to compare
 * amounts with `amountLimits` itself.
 */
const RULES = (withdrawnToday: number, limits: Record<string, number>) => ({
  accountId: TRANSFER_ACCOUNTS.savings.id,
  channel: 'INSTAPAY',
  isMonthlyLimitReached: false,
  isDailyLimitReached: false,
  otprequired: true,
  monthlyTransaction: {
    count: { depositTransaction: 1, withdrawalTransaction: 2 },
    amount: { depositTransaction: 1000, withdrawalTransaction: withdrawnToday },
  },
  dailyTransaction: {
    count: { depositTransaction: 0, withdrawalTransaction: 1 },
    amount: { depositTransaction: 0, withdrawalTransaction: withdrawnToday },
  },
  amountLimits: limits,
});

/** The customer's wallet, with the balance the money moved so far left it. */
function walletOf(c: Context<FakeBackendEnv>) {
  // Only the balance comes from the customer's state; the id and numbers are the ledger's
  // constants.
  const { id, number, msisdn } = TRANSFER_ACCOUNTS.wallet;
  return { id, number, balance: walletBalanceOf(c.get('customerState')), msisdn };
}

/**
 * `dcrn` may be null but not left out: a body without the key fails validation and is answered
 * with 400.
 */
const deviceInfo = z.object({
  appInstallId: z.string(),
  deviceSessionId: z.string(),
  dcrn: z.string().nullable(),
});

/**
 * One schema for each kind that is held for a PIN; the deposit has its own below. Typing the
 * values as plain `z.ZodType` lets the make loop pick one by kind, at the price of the casts it
 * needs on the parsed data. `positive()` turns away zero and negative amounts before any balance
 * is read.
 */
const makeBodies: Readonly<Record<Exclude<TransferKind, 'walletToSavings'>, z.ZodType>> = {
  savingsToWallet: z.object({
    accountId: z.string().min(1),
    recipientAccountNumber: z.string(),
    amount: z.number().positive(),
    purpose: z.string().nullable(),
    deviceInfo,
  }),
  intrabank: z.object({
    accountId: z.string().min(1),
    recipientAccountNumber: z.string(),
    recipientName: z.string(),
    recipientAccountType: z.string().nullable(),
    amount: z.number().positive(),
    purpose: z.string().nullable(),
    deviceInfo,
  }),
  interbank: z.object({
    accountId: z.string().min(1),
    recipientAccountNumber: z.string(),
    recipientName: z.string(),
    recipientBankingCode: z.string(),
    amount: z.number().positive(),
    purpose: z.string().nullable(),
    channelType: z.enum(['PESONET', 'INSTAPAY']),
    deviceInfo,
  }),
};

/**
 * A deposit names both accounts by id, where the other kinds name the recipient by number, so it
 * needs no recipient lookup before the ledger is changed.
 */
const depositBody = z.object({
  walletAccountId: z.string().min(1),
  savingsAccountId: z.string().min(1),
  recipientAccountType: z.string(),
  recipientName: z.string().nullable(),
  amount: z.number().positive(),
  deviceInfo,
});

/**
 * The code is a string so that leading zeros survive: "000001" and "1" are different codes.
 */
const pinBody = z.object({ code: z.string(), deviceInfo });

/**
 * The make, complete and resend routes are all built from these paths, and the record type makes a
 * new transfer kind fail to compile until it has one.
 */
const PATHS: Readonly<Record<TransferKind, string>> = {
  savingsToWallet: '/savings-to-wallet-transfer-requests',
  walletToSavings: '/wallet-to-savings-transfer-requests',
  intrabank: '/intrabank-transfer-requests',
  interbank: '/interbank-transfer-requests',
};

/**
 * For example "wallets-empty~7" gives "wallets-empty". Ledger state is still kept for the full
 * customer, so two suffixes share an answer but not balances.
 */
function answerName(customer: string): string {
  return customer.split('~')[0] ?? customer;
}

/**
 * The 401 is used for a wrong PIN that leaves the hold open; the other refusals keep the default
 * 422.
 */
function refusal(reason: string, status: 401 | 422 = 422): Reply {
  return { status, body: { error: { code: 'TR001', reason, status: 'UNPROCESSABLE' } } };
}

/**
 * Returns the live state object: routes change it in place, and there is no separate save step.
 */
function stateOf(c: Context<FakeBackendEnv>): SavingsTransferState {
  return c.get('customerState').get(savingsTransferStateKey);
}

function send(c: Context<FakeBackendEnv>, reply: Reply): Response {
  return c.json(reply.body as object, reply.status);
}

/**
 * Shares its counter with `nextReference`, so numbers are unique across prefixes but not
 * consecutive within one. On a fresh ledger the first hold gets TX-1 and RQ-2, and its completion
 * REF-3.
 */
function nextId(state: SavingsTransferState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}-${state.sequence}`;
}

/**
 * Stands in only when a hold has no recipient at all. It is not merged into a partial one, so an
 * interbank recipient stays without an account type.
 */
const DEFAULT_RECIPIENT: NonNullable<Hold['recipient']> = {
  recipientName: 'Recipient',
  recipientAccountType: 'Orvia Savings',
};

/** Checks the balance (the fee with the amount) and the daily limit, then moves the money. */
function execute(state: SavingsTransferState, hold: Hold): Reply {
  // The three checks come before the first write, so a refused transfer leaves balances, the daily
  // total and the movements as they were.
  const { kind, accountId, amountCentavos, creditedId } = hold;
  const recipient = hold.recipient ?? DEFAULT_RECIPIENT;
  const feeCentavos = hold.feeCentavos ?? 0;
  // Read again here because other transfers may have completed since the hold was made, and a hold
  // reserves nothing.
  const balance = state.balances.get(accountId);
  if (balance === undefined) return refusal('ACCOUNT_NOT_FOUND');
  // Example: a balance of 10,000 centavos with an amount of 9,500 and a fee of 1,000 is refused,
  // since 10,500 is more than 10,000. Spending the balance down to exactly zero is allowed.
  if (amountCentavos + feeCentavos > balance) return refusal('INSUFFICIENT_BALANCE');
  // The fee is left out of the daily total. Reaching the limit exactly passes: 4,000,000 withdrawn
  // plus 1,000,000 equals the 5,000,000 centavos allowed, and one centavo more is refused.
  if (state.withdrawnToday + amountCentavos > DAILY_LIMIT_CENTAVOS) {
    return refusal('EXCEEDED_DAILY_AMOUNT_LIMIT');
  }
  state.balances.set(accountId, balance - amountCentavos - feeCentavos);
  // Without a credited id the money simply leaves the ledger. An account the ledger does not hold
  // yet starts at 0, so its entry counts only what was moved into it. The fee is not credited
  // anywhere.
  if (creditedId !== undefined) {
    state.balances.set(creditedId, (state.balances.get(creditedId) ?? 0) + amountCentavos);
  }
  state.withdrawnToday += amountCentavos;
  const referenceId = nextReference(state);
  // Pushed after both balances are set, because `balancesAfter` reads them back from the map.
  state.movements.push({
    referenceId,
    kind,
    accountId,
    amountCentavos,
    key: hold.transactionId,
    feeCentavos,
    recipientName: recipient.recipientName,
    at: Date.now(),
    balancesAfter: Object.fromEntries(
      [accountId, ...(creditedId === undefined ? [] : [creditedId])].map((id) => [
        id,
        state.balances.get(id) ?? 0,
      ]),
    ),
    ...(creditedId === undefined ? {} : { creditedId }),
    ...(hold.rail === undefined ? {} : { rail: hold.rail }),
  });
  // Example: 75.25 from the starting 12,345.67 without a fee is 1,234,567 - 7,525 = 1,227,042
  // centavos, answered as the string "12270.42". The fee is answered as a number in pesos.
  return {
    status: 200,
    body: {
      referenceId,
      ...recipient,
      runningBalance: ((balance - amountCentavos - feeCentavos) / 100).toFixed(2),
      transactionFee: feeCentavos / 100,
      senderAccountNumber: ledgerAccountNumberOf(accountId) ?? TRANSFER_ACCOUNTS.savings.number,
      transferStatus: 'COMPLETED',
      dailyLimitReached: false,
      monthlyLimitReached: false,
    },
  };
}

/**
 * Callers set or check `ended` first, because the default branch would also report a hold that is
 * still open as expired.
 */
function holdEnd(hold: Hold): Reply {
  switch (hold.ended) {
    case 'completed':
      return refusal('TRANSFER_ALREADY_COMPLETED');
    case 'attemptsExhausted':
      return refusal('TRANSFER_REQUEST_CLOSED');
    default:
      return refusal('TRANSFER_REQUEST_EXPIRED');
  }
}

/** Customers whose every call here is refused as an expired session. */
export const SESSION_EXPIRED_CUSTOMER = 'session-expired';

/**
 * Exported together with the customer name above so that other routers can give the same answer.
 */
export const SESSION_EXPIRED_REPLY: Reply = {
  status: 401,
  body: { error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' } },
};

/**
 * The savings transfer back end: make, complete and resend of the four
 * kinds, the interbank fee and limits, the transfer rules and both wallet
 * reads. A make call holds the transfer for a one-time PIN; a resend keeps
 * its request id and sends the next code, and only the newest code
 * completes it; three wrong codes or the hold's expiry end it, and the
 * balance and the daily limit are checked again when it completes. A
 * repeated idempotency key is answered by the server's idempotency step.
 * Mounted under the customers path of the savings router.
 */
export function createSavingsTransferRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  // Registered before the routes because Hono runs handlers in the order they were added. The
  // "/__fake/" paths are let through so that a test can still read what this customer's calls did.
  router.use(async (c, next) => {
    if (
      answerName(c.get('customer')) === SESSION_EXPIRED_CUSTOMER &&
      !c.req.path.includes('/__fake/')
    ) {
      return send(c, SESSION_EXPIRED_REPLY);
    }
    return next();
  });

  router.post(PATHS.walletToSavings, movesMoney, async (c) => {
    const fixed = MAKE_ANSWERS[answerName(c.get('customer'))];
    // Comes before the body is parsed, so a fixed-answer customer gets its reply even for an
    // invalid body, and the ledger stays unchanged.
    if (fixed) return send(c, fixed);
    // A body that is not JSON becomes undefined and fails the schema, which gives a 400 instead of
    // an unhandled error.
    const body = depositBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    // Rounding removes the floating-point remainder of the multiplication, so the ledger holds
    // whole centavos.
    const amount = Math.round(body.data.amount * 100);
    // An unknown wallet counts as empty and is refused for its balance, unlike the other kinds,
    // which answer ACCOUNT_NOT_FOUND.
    const wallet = state.balances.get(body.data.walletAccountId) ?? 0;
    if (amount > wallet) return send(c, refusal('INSUFFICIENT_BALANCE'));
    state.balances.set(body.data.walletAccountId, wallet - amount);
    const target = body.data.savingsAccountId;
    // A deposit adds nothing to `withdrawnToday`, so it does not use up the daily limit.
    state.balances.set(target, (state.balances.get(target) ?? 0) + amount);
    const referenceId = nextReference(state);
    // The deposit names the account it went into, a goal by its name.
    const record = savingsAccountRecordOf(c, target);
    // A record without a goal name falls back to the name in the request; if that is null too, the
    // name is left out of both the movement and the answer.
    const recipientName =
      typeof record?.goalName === 'string' ? record.goalName : body.data.recipientName;
    // The balance the account it went into now holds, as its reads answer it.
    const held =
      typeof record?.balance === 'number'
        ? movedBalance(state, target, record.balance)
        : (state.balances.get(target) ?? 0) / 100;
    // The target's balance is taken from `held`, not from the ledger, which for an account outside
    // its starting set knows only the money moved in.
    state.movements.push({
      referenceId,
      kind: 'walletToSavings',
      accountId: body.data.walletAccountId,
      amountCentavos: amount,
      key: c.req.header('Idempotency-Key'),
      creditedId: target,
      feeCentavos: 0,
      at: Date.now(),
      balancesAfter: {
        [body.data.walletAccountId]: wallet - amount,
        [target]: Math.round(held * 100),
      },
      ...(recipientName === null ? {} : { recipientName }),
    });
    return c.json({
      referenceId,
      transferStatus: 'COMPLETED',
      transactionFee: 0,
      runningBalance: held.toFixed(2),
      ...(recipientName === null ? {} : { recipientName }),
    });
  });

  // The deposit is left out because it completes in one call. These three share every step except
  // how the recipient is found.
  for (const kind of ['savingsToWallet', 'intrabank', 'interbank'] as const) {
    router.post(PATHS[kind], movesMoney, async (c) => {
      const fixed = MAKE_ANSWERS[answerName(c.get('customer'))];
      if (fixed) return send(c, fixed);
      const body = makeBodies[kind].safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'invalid_request' }, 400);
      // The cast is sound because each of the three schemas requires both fields.
      const { accountId, amount } = body.data as { accountId: string; amount: number };
      const state = stateOf(c);
      const amountCentavos = Math.round(amount * 100);
      const balance = state.balances.get(accountId);
      if (balance === undefined) return send(c, refusal('ACCOUNT_NOT_FOUND'));
      // An early refusal on the amount alone, as the fee is not known yet. `execute` later
      // compares the amount with the fee and is also the only place the daily limit is checked.
      if (amountCentavos > balance) return send(c, refusal('INSUFFICIENT_BALANCE'));
      let recipient: Hold['recipient'];
      let creditedId: string | undefined;
      let feeCentavos: number | undefined;
      let rail: Hold['rail'];
      const { recipientAccountNumber } = body.data as { recipientAccountNumber: string };
      if (kind === 'intrabank') {
        // A goal or time deposit the customer's own lists show takes the transfer under its name.
        const goal = ownGoalRecordOf(c, recipientAccountNumber);
        // Both branches give the same shape, so the refusal check below serves either. An own goal
        // skips `intrabankRecipient` and cannot be refused here.
        const known = goal
          ? ({
              ok: true,
              recipient: {
                recipientName: String(goal.goalName),
                recipientAccountType: String(goal.type),
              },
            } as const)
          : intrabankRecipient(accountId, recipientAccountNumber);
        if (!known.ok) return send(c, refusal(known.reason));
        recipient = known.recipient;
        // An undefined id is allowed and means that completion debits the sender without crediting
        // a ledger account.
        creditedId = goal ? String(goal.id) : ownGoalIdOf(recipientAccountNumber);
      }
      if (kind === 'savingsToWallet') {
        // Overwrites nothing from the intrabank branch, since `kind` is fixed for each registered
        // route.
        const wallet = walletRecipient(recipientAccountNumber);
        if (!wallet.ok) return send(c, refusal(wallet.reason));
        recipient = wallet.recipient;
        creditedId = wallet.creditedId;
      }
      if (kind === 'interbank') {
        // Another bank's account: the completion names it as the customer did, without a product type.
        const { recipientName, channelType } = body.data as {
          recipientName: string;
          channelType: 'PESONET' | 'INSTAPAY';
        };
        recipient = { recipientName };
        // The fee is fixed when the hold is made and kept on it, so completion debits this figure
        // without working it out again.
        feeCentavos = Math.round(interbankFeeOf(c.get('customer'), channelType, amount) * 100);
        rail = channelType;
      }
      // Nothing is debited or reserved here, so two holds may together exceed the balance; the
      // second to complete is then refused. Optional values that were not set are left off the
      // object.
      const hold: Hold = {
        transactionId: nextId(state, 'TX'),
        requestId: nextId(state, 'RQ'),
        code: FIRST_TRANSFER_CODE,
        kind,
        accountId,
        amountCentavos,
        expiresAt: Date.now() + HOLD_LIFETIME_MS,
        attempts: 0,
        ...(recipient === undefined ? {} : { recipient }),
        ...(creditedId === undefined ? {} : { creditedId }),
        ...(feeCentavos === undefined ? {} : { feeCentavos }),
        ...(rail === undefined ? {} : { rail }),
      };
      // Keyed by transaction id, which the completion sends in a header. A resend carries only the
      // request id and has to search the values.
      state.holds.set(hold.transactionId, hold);
      return c.json({ transactionId: hold.transactionId, requestId: hold.requestId });
    });
  }

  // Covers all four kinds, although the deposit route above creates no hold for its pair of routes
  // to find.
  for (const kind of Object.keys(PATHS) as TransferKind[]) {
    router.post(`${PATHS[kind]}/:requestId/complete`, movesMoney, async (c) => {
      const state = stateOf(c);
      const hold = state.holds.get(c.req.header('Transaction-Id') ?? '');
      // The header, the request id in the path and the kind must all belong to one hold. A
      // mismatch is answered like an unknown hold and uses up no attempt.
      if (!hold || hold.kind !== kind || hold.requestId !== c.req.param('requestId')) {
        return send(c, refusal('TRANSFER_REQUEST_NOT_FOUND'));
      }
      // Checked before the body, so an ended hold gives its end even when the PIN body is invalid.
      if (hold.ended) return send(c, holdEnd(hold));
      const body = pinBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'invalid_request' }, 400);
      // Expiry is noticed only when a hold is next used; no timer ends it. It comes before the
      // code check, so a late right code is refused and a late wrong one is not counted.
      if (Date.now() > hold.expiresAt) {
        hold.ended = 'expired';
        return send(c, holdEnd(hold));
      }
      if (body.data.code !== hold.code) {
        // With a limit of 3, the first two wrong codes make `attempts` 1 and 2 and get the 401;
        // the third makes it 3 and falls through to the closing answer.
        hold.attempts += 1;
        if (hold.attempts < HOLD_ATTEMPT_LIMIT) {
          return send(c, refusal('Invalid OTP code provided', 401));
        }
        // The try that uses the last attempt ends the hold, and its answer says so.
        hold.ended = 'attemptsExhausted';
        return send(c, holdEnd(hold));
      }
      // Set whatever `execute` answers: a refusal for balance or limit also ends the hold, and
      // trying again gets TRANSFER_ALREADY_COMPLETED.
      hold.ended = 'completed';
      return send(c, execute(state, hold));
    });

    router.post(`${PATHS[kind]}/:requestId/resend`, (c) => {
      const state = stateOf(c);
      // Matching the kind as well keeps a request id from being resent through another kind's
      // path.
      const hold = [...state.holds.values()].find(
        (candidate) => candidate.kind === kind && candidate.requestId === c.req.param('requestId'),
      );
      if (!hold) return send(c, refusal('TRANSFER_REQUEST_NOT_FOUND'));
      if (hold.ended) return send(c, holdEnd(hold));
      // Same lazy expiry as in the completion, so whichever call comes first after the deadline
      // marks the hold.
      if (Date.now() > hold.expiresAt) {
        hold.ended = 'expired';
        return send(c, holdEnd(hold));
      }
      // The same request stays valid; only the newest code completes it.
      hold.code = nextCode(hold.code);
      return c.json({ requestId: hold.requestId });
    });
  }

  // The request names no amount, so the fee is asked for an amount of 0, and the account id in the
  // path is not used.
  router.get('/personal-savings/:accountId/fees', (c) => {
    const channel = c.req.query('interbankChannelType');
    if (channel !== 'PESONET' && channel !== 'INSTAPAY')
      return c.json({ error: 'bad_channel' }, 400);
    return c.json({ fee: interbankFeeOf(c.get('customer'), channel, 0) });
  });

  // Fixed figures in pesos, the same for each account. The upper limit equals the daily limit that
  // `execute` enforces in centavos, so the two should be changed together.
  router.get('/personal-savings/:accountId/interbank-limits', (c) =>
    c.json({
      lowerLimit: 1,
      upperLimit: 50_000,
      pesonet: { minTransferLimit: 1, maxTransferLimit: 50_000 },
      instapay: { minTransferLimit: 1, maxTransferLimit: 50_000 },
    }),
  );

  router.get('/accounts/:accountId/transfer-rules', (c) => {
    const state = stateOf(c);
    const name = answerName(c.get('customer'));
    // The ledger counts centavos and the rules are in pesos.
    const withdrawn = state.withdrawnToday / 100;
    if (name === 'rules-none') {
      return c.json({ data: { pesonet: RULES(withdrawn, {}), instapay: RULES(withdrawn, {}) } });
    }
    // "rules-over" reports 60,000 withdrawn against a daily 50,000 without touching the ledger.
    // Other customers see their real total, which grows as transfers complete.
    const limits =
      name === 'rules-over'
        ? RULES(60_000, { dailyAmount: 50_000, monthlyAmount: 100_000 })
        : RULES(withdrawn, { dailyAmount: DAILY_LIMIT_CENTAVOS / 100, monthlyAmount: 100_000 });
    // `RULES` is built with the INSTAPAY channel, so the override has to come after the spread.
    return c.json({ data: { pesonet: { ...limits, channel: 'PESONET' }, instapay: limits } });
  });

  router.get('/wallets', (c) => {
    const name = answerName(c.get('customer'));
    if (name === 'wallets-500') return send(c, { status: 500, body: { reason: 'Internal error' } });
    // A bare array here, whereas "/customer-wallets" wraps the same wallet in `data`.
    return c.json(name === 'wallets-empty' ? [] : [walletOf(c)]);
  });

  router.get('/customer-wallets', (c) => {
    const name = answerName(c.get('customer'));
    // Sent with a 200, so a reader learns of the degraded service only from the metadata, which
    // comes either beside a wallet or with null data.
    const tier = { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' };
    switch (name) {
      case 'wallets-tier':
        return c.json({ data: [walletOf(c)], metadata: tier });
      case 'wallets-tier-no-data':
        return c.json({ data: null, metadata: tier });
      case 'wallets-500':
        return send(c, { status: 500, body: { reason: 'Internal error' } });
      case 'wallets-empty':
        return c.json({ data: [] });
      default:
        return c.json({ data: [walletOf(c)] });
    }
  });

  /** What the customer's transfers did: the movements made, the holds and the balances, for tests. */
  router.get('/__fake/transfers', (c) => {
    const state = stateOf(c);
    // Maps do not serialize to JSON entries, so holds become a list and balances a plain object.
    // The figures are raw centavos, and the holds include their current codes.
    return c.json({
      movements: state.movements,
      holds: [...state.holds.values()],
      balances: Object.fromEntries(state.balances),
    });
  });

  return router;
}
