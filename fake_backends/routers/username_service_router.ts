/*
 * Fakes a username service whose steps share one state record kept in the customer's state. Adding
 * a name opens a challenge with an empty code, start or resend fills the code in, a matching code
 * marks the challenge verified, and the final confirm needs both that mark and the pending request
 * id the add handed out. Apart from the list of sent codes, the routes check the session header
 * first. The customer's name picks the failing variants.
 */
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

interface UsernameChallenge {
  readonly pendingRequestId: string;
  /**
   * Empty until the first start; each send overwrites it, so only the latest code matches.
   */
  code: string;
  verified: boolean;
}

/** The customer's challenges by id, and the codes sent. */
const USERNAME_STATE = stateKey('usernameService', () => ({
  opened: 0,
  challenges: new Map<string, UsernameChallenge>(),
  sentCodes: [] as string[],
}));

/** The refusals by the username asked for: its error id, and whether the body has "metadata". */
const REFUSED: Readonly<Record<string, { readonly id: string; readonly metadata: boolean }>> = {
  taken: { id: '3000', metadata: true },
  reserved: { id: '3001', metadata: true },
  ab_1: { id: '3002', metadata: true },
  nometa: { id: '3000', metadata: false },
};

/** The challenge's failures by the code typed. */
const CODE_FAILURES: Readonly<Record<string, string>> = {
  '000001': 'Maximum attempts reached',
  '000002': 'Challenge has expired',
  '000003': 'Challenge has been used',
};

/**
 * "usVerifyFails-7" gives "usVerifyFails"; a name without a dash comes back whole.
 */
const profileOf = (customer: string) => customer.split('-')[0] ?? '';

/**
 * Customer "ana" must send "ana.session". The check runs before the handler, so a refused request
 * changes no state.
 */
const sessionCheck = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (c.req.header('x-session-authorization') !== `${c.get('customer')}.session`) {
    return c.json({ code: '401', message: 'Session expired.' }, 401);
  }
  return next();
});

function newCode(): string {
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1));
  // The remainder lies in 0 to 899999, so the code lies in 100000 to 999999: six digits with no
  // leading zero, which keeps it clear of the keys of `CODE_FAILURES`. A random 1800042 leaves 42
  // and gives "100042".
  return String(100_000 + (value % 900_000));
}

async function objectBody(c: Context<FakeBackendEnv>): Promise<Readonly<Record<string, unknown>>> {
  // A missing or unparsable body becomes null and then `{}`, so callers can read fields without a
  // guard and treat them as absent.
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function sendCode(c: Context<FakeBackendEnv>, id: string) {
  const state = c.get('customerState').get(USERNAME_STATE);
  const challenge = state.challenges.get(id);
  if (!challenge) return c.json({ code: '404', message: 'Challenge not found' }, 404);
  challenge.code = newCode();
  // Codes are appended and kept after being replaced, so the last entry is the newest one sent,
  // across all of the customer's challenges.
  state.sentCodes.push(challenge.code);
  return c.json({
    challengeId: id,
    expiresIn: 300,
    expiresAt: new Date(Date.now() + 300_000).toISOString(),
  });
}

/**
 * The username service: "/identity/add" holds a username and opens a
 * challenge (refused by the name: "taken" 3000, "reserved" 3001, "ab_1"
 * 3002, "nometa" 3000 without "metadata"); start and resend send a new code
 * (`GET /__fake/sent-codes` lists them); verify takes the latest code (or
 * fails with the message of a test code: "000001" attempts, "000002"
 * expired, "000003" used; anything else "Invalid OTP"); "/identity/verify"
 * confirms a verified challenge. `usNoAnswer-` customers get their add
 * dropped, `usVerifyFails-` a 500 on the identity's verify.
 */
export function createUsernameServiceRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/__fake/sent-codes', (c) =>
    c.json(c.get('customerState').get(USERNAME_STATE).sentCodes),
  );
  router.post('/identity/add', sessionCheck, async (c) => {
    if (profileOf(c.get('customer')) === 'usNoAnswer') {
      // Cutting the socket makes the client see a broken connection instead of an HTTP status. The
      // marker headers on the returned response tell the Node adapter not to write an answer of
      // its own.
      c.env.incoming.socket.destroy();
      return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
    }
    const identity = (await objectBody(c)).identity as Record<string, unknown> | undefined;
    const value = typeof identity?.value === 'string' ? identity.value : '';
    const refused = REFUSED[value];
    if (refused) {
      const error = { id: refused.id, description: ['Username is not available'] };
      return c.json(
        refused.metadata ? { metadata: { transaction_reference_no: 'trn-1' }, error } : { error },
        400,
      );
    }
    const state = c.get('customerState').get(USERNAME_STATE);
    // Counted before the ids are built, so the first pair is "uch-1" and "upr-1". Refused names
    // have returned by now and use up no number.
    state.opened += 1;
    const challengeId = `uch-${state.opened}`;
    const pendingRequestId = `upr-${state.opened}`;
    state.challenges.set(challengeId, { pendingRequestId, code: '', verified: false });
    return c.json({ pending_request_id: pendingRequestId, challenge_id: challengeId });
  });
  router.get('/challenge/:id/start', sessionCheck, (c) => sendCode(c, c.req.param('id')));
  router.get('/challenge/:id/resend', sessionCheck, (c) => sendCode(c, c.req.param('id')));
  router.put('/challenge/:id/verify', sessionCheck, async (c) => {
    const challenge = c.get('customerState').get(USERNAME_STATE).challenges.get(c.req.param('id'));
    if (!challenge) return c.json({ code: '404', message: 'Challenge not found' }, 404);
    const params = (await objectBody(c)).params as Record<string, unknown> | undefined;
    const otp = typeof params?.otp === 'string' ? params.otp : '';
    // Looked up before the real comparison, so a test code gives its own message whatever code was
    // sent. The challenge stays as it was, and the right code still works afterwards.
    const failure = CODE_FAILURES[otp];
    if (failure) return c.json({ code: '400', message: failure }, 400);
    if (otp !== challenge.code) return c.json({ code: '400', message: 'Invalid OTP' }, 400);
    challenge.verified = true;
    return c.json({ challengeId: c.req.param('id'), status: 'SUCCESS' });
  });
  router.post('/identity/verify', sessionCheck, async (c) => {
    if (profileOf(c.get('customer')) === 'usVerifyFails') {
      return c.json({ code: '500', message: 'Something went wrong.' }, 500);
    }
    const body = await objectBody(c);
    const state = c.get('customerState').get(USERNAME_STATE);
    const challenge = state.challenges.get(String(body.challenge_id));
    // One answer covers three cases: an unknown challenge id, a challenge not yet verified, and a
    // pending request id from a different add.
    if (!challenge?.verified || challenge.pendingRequestId !== body.pending_request_id) {
      return c.json({ code: '400', message: 'Challenge not verified' }, 400);
    }
    return c.json({ status: 'SUCCESS' });
  });
  return router;
}
