import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay, manilaDayText, manilaInstant } from '../manila_day';
import { SESSION_EXPIRED_CUSTOMER } from './savings_transfer_routes';

/** The reason given for a second certificate on one Manila day. */
export const DAILY_CERTIFICATE_REFUSAL = 'BANK_CERTIFICATE_DAILY_LIMIT_REACHED';

interface StatementsCertificateState {
  /** The Manila day ("2024-06-30") a certificate was last issued on. */
  issuedOn: string | null;
  /** The certificate issued last: its reference and when, in Manila time. */
  lastIssued: { readonly referenceNumber: string; readonly createdAt: string } | null;
  sequence: number;
  /** Transfer-rules reads so far, for the customer whose first read fails. */
  rulesReads: number;
}

const stateKeyOf = stateKey<StatementsCertificateState>('savings.statementsCertificates', () => ({
  issuedOn: null,
  lastIssued: null,
  sequence: 0,
  rulesReads: 0,
}));

function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

function stateOf(c: Context<FakeBackendEnv>): StatementsCertificateState {
  return c.get('customerState').get(stateKeyOf);
}

/** A certificate was issued now under `referenceNumber`. */
function issue(state: StatementsCertificateState, referenceNumber: string): void {
  const now = new Date();
  state.issuedOn = manilaDay(now);
  state.lastIssued = { referenceNumber, createdAt: manilaInstant(now) };
}

/** The certificate the customer was issued last, and whether another may be requested today. */
export function issuedCertificateOf(c: Context<FakeBackendEnv>): {
  readonly referenceNumber: string;
  readonly createdAt: string;
  readonly canRequest: boolean;
} | null {
  const state = stateOf(c);
  if (state.lastIssued === null) return null;
  return { ...state.lastIssued, canRequest: state.issuedOn !== manilaDay(new Date()) };
}

const serverError = (c: Context<FakeBackendEnv>) =>
  c.json({ error: { code: 'ST500', reason: 'Internal error' } }, 500);

// Statements

/** How each statement's address answers: an https address of ours, blank, failing or plain http. */
type AddressKind = 'pdf' | 'blank' | 'fails' | 'http';

/** How the monthly statements' addresses answer, last month's first. */
const STATEMENT_ADDRESSES: readonly AddressKind[] = ['pdf', 'blank', 'fails', 'http', 'pdf'];

/** A savings statement: its id, its month's name and how its address answers. */
export interface FakeSavingsStatement {
  readonly id: string;
  readonly name: string;
  readonly address: AddressKind;
}

/**
 * The customer's monthly statements, last month's first: five, none for
 * "stmt-none", or only last month's for "stmt-one".
 */
export function savingsStatementsOf(name: string, now: Date): readonly FakeSavingsStatement[] {
  const statements = STATEMENT_ADDRESSES.map((address, index) => {
    const month = { months: -index - 1 };
    return {
      id: `st-${manilaDayText(now, month, 'yyyy-MM')}`,
      name: manilaDayText(now, month, 'MMMM yyyy'),
      address,
    };
  });
  switch (name) {
    case 'stmt-none':
      return [];
    case 'stmt-one':
      return statements.slice(0, 1);
    default:
      return statements;
  }
}

// Transfer rules of the limits page

const totals = (used: number) => ({
  count: { depositTransaction: 0, withdrawalTransaction: used > 0 ? 1 : 0 },
  amount: { depositTransaction: 0, withdrawalTransaction: used },
});

function channel(
  name: 'PESONET' | 'INSTAPAY',
  limits: { dailyAmount?: number; monthlyAmount?: number },
  usedToday: number,
  usedThisMonth: number,
) {
  return {
    accountId: 'SA-1',
    channel: name,
    isMonthlyLimitReached: false,
    isDailyLimitReached: false,
    otprequired: true,
    monthlyTransaction: totals(usedThisMonth),
    dailyTransaction: totals(usedToday),
    amountLimits: limits,
  };
}

const BOTH = {
  pesonet: channel('PESONET', { dailyAmount: 50_000, monthlyAmount: 500_000 }, 1_000, 1_000),
  instapay: channel('INSTAPAY', { dailyAmount: 50_000, monthlyAmount: 100_000 }, 12_500.5, 30_000),
};

/** The rules answer of each "limits-…" customer. */
const RULES_ANSWERS: Readonly<Record<string, unknown>> = {
  'limits-both': BOTH,
  'limits-instapay-only': { instapay: BOTH.instapay },
  'limits-none': {},
  'limits-no-amounts': {
    pesonet: channel('PESONET', {}, 0, 0),
    instapay: channel('INSTAPAY', {}, 0, 0),
  },
  'limits-over': {
    pesonet: channel('PESONET', { dailyAmount: 50_000, monthlyAmount: 100_000 }, 60_000, 100_250),
    instapay: BOTH.instapay,
  },
  'limits-monthly-only': {
    pesonet: channel('PESONET', { monthlyAmount: 500_000 }, 0, 20_000),
    instapay: channel('INSTAPAY', { monthlyAmount: 100_000 }, 0, 5_000),
  },
};

// Certificates

const generationBody = z.object({
  purpose: z.enum(['VISA_APPLICATION', 'OTHER_LEGAL_PURPOSES']),
  recipientName: z.string().nullable(),
  institution: z.string().nullable(),
  address1: z.string().nullable(),
  address2: z.string().nullable(),
});

const DAILY_REFUSAL_BODY = {
  error: { code: 'BC001', reason: DAILY_CERTIFICATE_REFUSAL, status: 'UNPROCESSABLE' },
};

/**
 * The statements of an account ("stmt-none" has none, "stmt-one" one, every
 * other customer five, whose addresses are an https PDF of ours, blank,
 * failing, plain http and a PDF again; "stmt-fail" cannot list them), the
 * limits page's transfer-rules customers ("limits-…"; "limits-flaky" fails
 * its first read), and two rules of the certificate back end: a
 * visa-application request is issued at once, without a PIN, and a
 * customer gets one certificate a Manila day (a second request is refused).
 * Mounted under the customers path, before the transfer and account-request
 * routes, which answer everything else.
 */
export function createSavingsStatementsCertificateRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/accounts/:accountId/statements', (c) => {
    const name = nameOf(c);
    if (name === 'stmt-fail') return serverError(c);
    return c.json({
      data: savingsStatementsOf(name, new Date()).map(({ id, name: label }) => ({
        id,
        name: label,
      })),
    });
  });

  router.get('/accounts/:accountId/statements/:statementId', (c) => {
    const statement = savingsStatementsOf(nameOf(c), new Date()).find(
      (candidate) => candidate.id === c.req.param('statementId'),
    );
    if (!statement) return c.json({ error: { code: 'ST404', reason: 'No such statement' } }, 404);
    const accountId = encodeURIComponent(c.req.param('accountId'));
    switch (statement.address) {
      case 'pdf':
        return c.json({
          data: { url: `https://statements.orvia.example/${accountId}/${statement.id}.pdf` },
        });
      case 'blank':
        return c.json({ data: { url: '  ' } });
      case 'fails':
        return serverError(c);
      case 'http':
        return c.json({ data: { url: `http://statements.orvia.example/${statement.id}.pdf` } });
    }
  });

  router.get('/accounts/:accountId/transfer-rules', (c: Context<FakeBackendEnv>, next: Next) => {
    const name = nameOf(c);
    if (name === 'limits-flaky') {
      const state = stateOf(c);
      state.rulesReads += 1;
      return state.rulesReads === 1 ? serverError(c) : c.json({ data: BOTH });
    }
    const answer = RULES_ANSWERS[name];
    return answer === undefined ? next() : c.json({ data: answer });
  });

  router.post('/account/certificates/generate', async (c: Context<FakeBackendEnv>, next: Next) => {
    if (nameOf(c) === SESSION_EXPIRED_CUSTOMER) return next();
    const state = stateOf(c);
    if (state.issuedOn === manilaDay(new Date())) return c.json(DAILY_REFUSAL_BODY, 422);
    const body = generationBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success || body.data.purpose !== 'VISA_APPLICATION') return next();
    state.sequence += 1;
    const referenceNumber = `BC-VISA-${state.sequence}`;
    issue(state, referenceNumber);
    const { address1, address2, institution } = body.data;
    return c.json({
      referenceNumber,
      purpose: body.data.purpose,
      institution,
      address: [address1, address2].filter((part) => part !== null).join(', '),
    });
  });

  router.post(
    '/account/certificates/request/:requestId/complete',
    async (c: Context<FakeBackendEnv>, next: Next) => {
      await next();
      if (c.res.status !== 200) return;
      const answer = (await c.res.clone().json()) as { referenceNumber?: unknown };
      if (typeof answer.referenceNumber === 'string') issue(stateOf(c), answer.referenceNumber);
    },
  );

  return router;
}
