/*
 * Answers two PIN-confirmed flows, opening a savings account and issuing a bank certificate, from
 * one state kept per customer. Starting a flow stores a pending entry with its code; completing it
 * checks the request id and code, marks the entry completed and hands out a new identifier.
 * Openings sit in a map, so several can be pending together, while a certificate has a single slot
 * that the next request overwrites. Identifiers of both flows draw on the same counter.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { accountRequestCase } from './savings_account_opening_legal_routes';
import {
  type AccountRequestState,
  accountRequestStateKey,
  openedSavingsAccountIdsOf,
} from './savings_account_openings';
import { SESSION_EXPIRED_CUSTOMER, SESSION_EXPIRED_REPLY } from './savings_transfer_routes';
import { FIRST_TRANSFER_CODE, nextCode } from './savings_transfer_state';

/** The number the fake texts the account-opening and certificate codes to. */
export const ACCOUNT_REQUEST_MSISDN = '09171234567';

/**
 * Null is accepted because an opening without a PIN has a null request id, but both keys must be
 * present: leaving one out gives a 400.
 */
const completionBody = z.object({ requestId: z.string().nullable(), code: z.string().nullable() });
const certificateCompletionBody = z.object({
  code: z.string(),
  deviceInfo: z.object({ appInstallId: z.string(), deviceSessionId: z.string() }),
});
const generationBody = z.object({
  purpose: z.enum(['VISA_APPLICATION', 'OTHER_LEGAL_PURPOSES']),
  recipientName: z.string().nullable(),
  institution: z.string().nullable(),
  address1: z.string().nullable(),
  address2: z.string().nullable(),
});

const INVALID_OTP = {
  error: { code: 'AC401', reason: 'Invalid OTP code provided', status: 'UNAUTHORIZED' },
};

/**
 * Refusals share one code, so only `reason` tells them apart.
 */
function refusal(reason: string) {
  return { error: { code: 'AC001', reason, status: 'UNPROCESSABLE' } };
}

/**
 * Drops "~" and what follows, so "account-no-pin~2" behaves as "account-no-pin" while remaining a
 * separate customer name.
 */
function answerName(customer: string): string {
  return customer.split('~')[0] ?? customer;
}

/**
 * Handlers change the returned object in place and never write it back.
 */
function stateOf(c: Context<FakeBackendEnv>): AccountRequestState {
  return c.get('customerState').get(accountRequestStateKey);
}

/**
 * The counter is shared by all prefixes: a first opening with a PIN takes ACN-1 and ARQ-2, and its
 * account becomes SA-NEW-3. `openedSavingsRecords` cuts that number out of the id to build account
 * number 400000000003, so the "SA-NEW" prefix must match there.
 */
function nextId(state: AccountRequestState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}-${state.sequence}`;
}

/**
 * The savings account request (request, complete, resend) and the bank
 * certificate request (generate, complete). The customer "account-no-pin"
 * (or "request-nopin") opens without a PIN; "request-nonumber" gets a
 * challenge without the number, "request-nocreationnumber" an answer without
 * the creation number; "cert-incomplete" gets a certificate answer without
 * a request id or number. Mounted under the customers path of the savings router.
 */
export function createSavingsAccountRequestRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  // Registered ahead of the routes because Hono runs matching handlers in registration order; the
  // `/__fake` read is outside this path.
  router.use('/account/*', async (c, next) => {
    if (answerName(c.get('customer')) === SESSION_EXPIRED_CUSTOMER) {
      return c.json(SESSION_EXPIRED_REPLY.body as object, 401);
    }
    return next();
  });

  router.post('/account/request', movesMoney, async (c) => {
    // A body that isn't JSON becomes undefined, fails the schema and gets a 400 instead of
    // throwing.
    const body = z
      .object({ productOfferingCode: z.string().min(1) })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    const accountCreationNumber = nextId(state, 'ACN');
    const variant = accountRequestCase(c.get('customer'));
    if (answerName(c.get('customer')) === 'account-no-pin' || variant === 'nopin') {
      // The null request id is what later lets the completion skip the code check.
      state.openings.set(accountCreationNumber, { requestId: null, code: '', completed: false });
      return c.json({ accountCreationNumber });
    }
    const requestId = nextId(state, 'ARQ');
    state.openings.set(accountCreationNumber, {
      requestId,
      code: FIRST_TRANSFER_CODE,
      completed: false,
    });
    // The opening is already stored in full; these variants only leave a field out of the answer.
    if (variant === 'nonumber') return c.json({ requestId, accountCreationNumber });
    if (variant === 'nocreationnumber') {
      return c.json({ requestId, mobileNumber: ACCOUNT_REQUEST_MSISDN });
    }
    return c.json({ requestId, mobileNumber: ACCOUNT_REQUEST_MSISDN, accountCreationNumber });
  });

  router.post('/account/request/:accountCreationNumber/complete', movesMoney, async (c) => {
    const body = completionBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    const opening = state.openings.get(c.req.param('accountCreationNumber'));
    if (!opening || opening.completed) return c.json(refusal('ACCOUNT_REQUEST_NOT_FOUND'), 422);
    // An opening without a PIN passes only when the body's request id is null too.
    if (opening.requestId !== body.data.requestId) {
      return c.json(refusal('ACCOUNT_REQUEST_MISMATCH'), 422);
    }
    if (opening.requestId !== null && body.data.code !== opening.code) {
      return c.json(INVALID_OTP, 401);
    }
    // Set only after every check, so a wrong code leaves the opening pending for another try.
    opening.completed = true;
    opening.accountId = nextId(state, 'SA-NEW');
    opening.openedAt = Date.now();
    return c.json({ accountId: opening.accountId });
  });

  router.post('/account/:requestId/resend', (c) => {
    const state = stateOf(c);
    // Openings are keyed by creation number, so finding one by request id takes a scan.
    // Certificate requests are not searched and get the 422.
    const opening = [...state.openings.values()].find(
      (candidate) => candidate.requestId === c.req.param('requestId') && !candidate.completed,
    );
    if (!opening) return c.json(refusal('ACCOUNT_REQUEST_NOT_FOUND'), 422);
    opening.code = nextCode(opening.code);
    return c.text('OTP resent');
  });

  /** The accounts the customer's openings opened, for tests. */
  router.get('/__fake/account-openings', (c) => {
    return c.json({ opened: openedSavingsAccountIdsOf(c.get('customerState')) });
  });

  router.post('/account/certificates/generate', async (c) => {
    const body = generationBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    const referenceNumber = nextId(state, 'BC');
    // Returns before anything is stored, so an earlier certificate request stays as it was.
    if (answerName(c.get('customer')) === 'cert-incomplete') {
      return c.json({ referenceNumber, purpose: body.data.purpose });
    }
    const requestId = nextId(state, 'BRQ');
    // Replaces any earlier request, whose id then gets a 422 on completion.
    state.certificate = { requestId, code: FIRST_TRANSFER_CODE, completed: false };
    return c.json({
      requestId,
      mobileNumber: ACCOUNT_REQUEST_MSISDN,
      referenceNumber,
      purpose: body.data.purpose,
    });
  });

  router.post('/account/certificates/request/:requestId/complete', async (c) => {
    const body = certificateCompletionBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    const latest = state.certificate;
    if (!latest || latest.completed || latest.requestId !== c.req.param('requestId')) {
      return c.json(refusal('CERTIFICATE_REQUEST_NOT_FOUND'), 422);
    }
    if (body.data.code !== latest.code) return c.json(INVALID_OTP, 401);
    latest.completed = true;
    // The issued reference differs from the one given at generation: from a fresh counter, BC-1
    // and BRQ-2 lead to BC-ISSUED-3.
    return c.json({ referenceNumber: nextId(state, 'BC-ISSUED') });
  });

  return router;
}
