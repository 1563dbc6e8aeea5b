import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney, noteIfUnkeyed } from '../moves_money';
import {
  BANK_PULL_LINKED_ACCOUNTS,
  BANK_PULL_LINKED_ACCOUNTS_AS,
  BANK_PULL_SETTINGS,
  BANK_PULL_SETTINGS_AS,
  bankPullAccounts,
} from './bank_pull_bodies';
import { cashedInCentavosOf, cashIntoWallet, walletBalanceOf } from './customer_wallet';
import { pressOf, pullPageAddress, refusedOnPage } from './pull_page_presses';
import { pulledPrincipalCentavos } from './pulled_principal';

interface FakePull {
  readonly id: string;
  readonly bank_id: string;
  readonly bank_token_id: string | null;
  readonly amounts: unknown;
  status: string;
  readonly created_at_timestamp: string;
  updated_at_timestamp: string;
  /** How the bank left it once authorised, settled by its first read. */
  outcome?: Outcome;
  /** Its principal reached the wallet, once the bank disbursed it. */
  credited?: boolean;
}

/** A pull's status as the bank left it, with the error it gives a failed one. */
interface Outcome {
  readonly status: string;
  readonly error?: unknown;
}

/** One customer's linked accounts and pulls; each pull created counts, so a test sees it made once. */
const bankPullState = stateKey('bank-pull', () => ({
  linked: BANK_PULL_LINKED_ACCOUNTS.map((account) => ({ ...account })),
  pulls: new Map<string, FakePull>(),
  /** The reference of the settings request whose connection is dropped, with the browser's resends of it. */
  droppedSettings: undefined as string | undefined,
}));

const stateOf = (c: Context<FakeBackendEnv>) => c.get('customerState').get(bankPullState);

/** The back end's error envelope. */
export function bankPullError(code: number, msg: string, spiel?: string) {
  return { error: { code, msg, ...(spiel === undefined ? {} : { spiel }) } };
}

const REFUSED = bankPullError(-1, 'Bad request', 'Please check the details and try again.');
const NOT_FOUND = bankPullError(-2, 'Not found', 'We could not find this transaction.');

async function objectBody(c: Context<FakeBackendEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function pullBody(pull: FakePull) {
  const { status, credited: _, outcome: _outcome, ...rest } = pull;
  return { ...rest, status };
}

/**
 * How the bank left an authorised pull, by the customer's first name part:
 * disbursed unless named otherwise.
 */
const AUTHORISED_AS: Readonly<Record<string, Outcome>> = {
  bpDeclined: {
    status: 'PAYMENT_FAILED',
    error: { id: 'E-51', message: 'Declined by bank', spiel: 'Your bank declined this cash in.' },
  },
  bpDeclinedNumericId: {
    status: 'PAYMENT_FAILED',
    error: { id: 1, message: 'Insufficient funds', spiel: 'Your bank declined this cash in.' },
  },
  bpDeclinedTextId: {
    status: 'PAYMENT_FAILED',
    error: { id: '1', message: 'Insufficient funds', spiel: 'Your bank declined this cash in.' },
  },
  bpExpired: { status: 'EXPIRED' },
  bpForDisbursement: { status: 'FOR_DISBURSEMENT' },
  bpPaymentSuccess: { status: 'PAYMENT_SUCCESS' },
  bpStatusUnknown: { status: 'SOMETHING_NEW' },
};

/** The customer's first name part, which picks a variant of the answers. */
const kindOf = (c: Context<FakeBackendEnv>) => c.get('customer').split('-')[0] ?? '';

/** How the bank leaves a pull the customer declined or cancelled on its page. */
const REFUSED_ON_PAGE: Readonly<Record<'decline' | 'cancel', Outcome>> = {
  decline: {
    status: 'PAYMENT_FAILED',
    error: { id: 'E-52', message: 'Declined at bank', spiel: 'You declined this cash in.' },
  },
  cancel: {
    status: 'PAYMENT_FAILED',
    error: { id: 'E-53', message: 'Cancelled at bank', spiel: 'You cancelled this cash in.' },
  },
};

/** How the bank leaves a pull whose page saw no press: it was never authenticated. */
const NOT_AUTHENTICATED: Outcome = {
  status: 'PAYMENT_FAILED',
  error: { id: 'E-54', message: 'Not authenticated at bank' },
};

/**
 * How the bank left an executed pull: as the customer pressed on its page
 * (a decline or a cancel fails it, and so does no press at all), else, once
 * approved, as the customer's name says; its first read settles it.
 */
function outcomeOf(c: Context<FakeBackendEnv>, pull: FakePull): Outcome {
  if (pull.status !== 'FOR_AUTHENTICATION') return { status: pull.status };
  if (pull.outcome === undefined) {
    const press = pressOf(c.get('customerState'), 'bank-pull', pull.id);
    if (press === undefined) pull.outcome = NOT_AUTHENTICATED;
    else if (refusedOnPage(press)) pull.outcome = REFUSED_ON_PAGE[press];
    else pull.outcome = AUTHORISED_AS[kindOf(c)] ?? { status: 'DISBURSEMENT_SUCCESS' };
  }
  return pull.outcome;
}

/** The headers every request must carry, none of them empty. */
const REQUIRED_HEADERS = [
  'token',
  'authorization',
  'request-reference-no',
  'x-idempotency-key',
  'x-originator-client-id',
] as const;

/**
 * The fake bank-pull back end: settings, linked accounts, the customer's
 * account and pulls of funds. A customer named after a variant of the
 * settings or the linked accounts (see bank_pull_bodies.ts) gets that body.
 */
export function createBankPullRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  // Tests' view of the ledger, before the header check: how many pulls were created and executed.
  router.get('/__fake/pulls', (c) => {
    const pulls = [...stateOf(c).pulls.values()];
    return c.json({
      created: pulls.length,
      executed: pulls.filter((pull) => pull.status !== 'CREATED').length,
    });
  });

  router.use('*', async (c, next) => {
    const missing = REQUIRED_HEADERS.find((name) => !c.req.header(name));
    if (missing) {
      await noteIfUnkeyed(c);
      return c.json(bankPullError(-1, `Missing header ${missing}`), 400);
    }
    await next();
  });

  router.get('/v1/accounts', (c) => {
    const state = c.get('customerState');
    return c.json({ data: bankPullAccounts(walletBalanceOf(state), cashedInCentavosOf(state)) });
  });

  router.get('/v1/bank-pull-funds/settings', (c) => {
    // A customer named "bpSettingsDrop-…" loses the connection of its first settings request:
    // the browser's own resends of it (same reference) too, the client's retry (a new one) not.
    if (kindOf(c) === 'bpSettingsDrop') {
      const state = stateOf(c);
      const reference = c.req.header('request-reference-no');
      state.droppedSettings ??= reference;
      if (state.droppedSettings === reference) {
        c.env.incoming.socket.destroy();
        return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
      }
    }
    return c.json(BANK_PULL_SETTINGS_AS[kindOf(c)] ?? { data: BANK_PULL_SETTINGS });
  });

  router.get('/v1/bank-pull-funds/bank-accounts', (c) =>
    c.json(BANK_PULL_LINKED_ACCOUNTS_AS[kindOf(c)] ?? { data: stateOf(c).linked }),
  );

  router.delete('/v1/bank-pull-funds/bank-accounts/:bankTokenId', movesMoney, (c) => {
    const state = stateOf(c);
    const id = c.req.param('bankTokenId');
    if (!state.linked.some((account) => account.bank_token_id === id)) {
      return c.json(NOT_FOUND, 404);
    }
    state.linked = state.linked.filter((account) => account.bank_token_id !== id);
    return c.body(null, 204);
  });

  router.post('/v1/bank-pull-funds', movesMoney, async (c) => {
    const body = await objectBody(c);
    if (!body || typeof body.bank_id !== 'string' || !Array.isArray(body.amounts)) {
      return c.json(REFUSED, 400);
    }
    const state = stateOf(c);
    const now = new Date().toISOString();
    const pull: FakePull = {
      id: `bp-${state.pulls.size + 1}`,
      bank_id: body.bank_id,
      bank_token_id: typeof body.bank_token_id === 'string' ? body.bank_token_id : null,
      amounts: body.amounts,
      status: 'CREATED',
      created_at_timestamp: now,
      updated_at_timestamp: now,
    };
    state.pulls.set(pull.id, pull);
    return c.json({ data: pullBody(pull) });
  });

  router.put('/v1/bank-pull-funds/:id/execute', movesMoney, (c) => {
    const pull = stateOf(c).pulls.get(c.req.param('id'));
    if (!pull) return c.json(NOT_FOUND, 404);
    if (pull.status !== 'CREATED') return c.json(REFUSED, 400);
    pull.status = 'FOR_AUTHENTICATION';
    pull.updated_at_timestamp = new Date().toISOString();
    const customer = c.get('customer');
    const address = (page: string) =>
      pullPageAddress(new URL(c.req.url).origin, 'bank-pull', customer, pull.id, page);
    // A customer named "bpNoVerification-…" gets a pull without the bank's page.
    const withPage = !customer.startsWith('bpNoVerification-');
    return c.json({
      data: {
        ...pullBody(pull),
        ...(withPage ? { verification_url: address('bank') } : {}),
        redirect_urls: {
          success: address('success'),
          failure: address('failure'),
          cancel: address('cancel'),
        },
      },
    });
  });

  router.get('/v1/bank-pull-funds/:id', (c) => {
    const pull = stateOf(c).pulls.get(c.req.param('id'));
    if (!pull) return c.json(NOT_FOUND, 404);
    const kind = kindOf(c);
    if (kind === 'bpReadFails') return c.json(bankPullError(-500, 'Down', 'Try later.'), 500);
    if (kind === 'bpNoData') return c.json({});
    const { status, ...more } = outcomeOf(c, pull);
    // The disbursed principal reaches the customer's wallet once.
    if (status === 'DISBURSEMENT_SUCCESS' && pull.credited !== true) {
      pull.credited = true;
      cashIntoWallet(c.get('customerState'), pulledPrincipalCentavos(pull.amounts));
    }
    const { status: _stored, ...withoutStatus } = pullBody(pull);
    return c.json({
      data: {
        ...withoutStatus,
        // A customer named "bpNoStatus-…" reads a pull without a status.
        ...(kind === 'bpNoStatus' ? {} : { status }),
        ...(kind === 'bpNoTransactionId'
          ? {}
          : { transaction_id: `abcdef1234567${pull.id.slice(3)}` }),
        instapay_reference_number: `IP-${pull.id}`,
        ...more,
      },
    });
  });

  return router;
}
