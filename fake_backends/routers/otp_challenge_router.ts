import { type Context, Hono } from 'hono';
import { ANONYMOUS_CUSTOMER } from '../customer_of';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { FIRST_TRANSFER_CODE, nextCode } from './savings_transfer_state';

/** Wrong PINs a challenge takes; the next wrong one ends it. */
export const OTP_MAX_ATTEMPTS = 3;

const CHALLENGE_TTL_S = 300;
const PATH_PARAMETER = /^[A-Za-z0-9_-]{1,128}$/;

/** A code the fake service sent by "SMS": kept in its own log, for tests to read. */
export interface SentCode {
  readonly challengeId: string;
  readonly code: string;
  readonly time: string;
}

interface Challenge {
  code: string;
  wrongAttempts: number;
  closed: boolean;
  /** The right code was entered. */
  verified: boolean;
}

interface OtpChallengeState {
  readonly challenges: Map<string, Challenge>;
  readonly sent: SentCode[];
}

const OTP_STATE = stateKey<OtpChallengeState>('otpChallenge', () => ({
  challenges: new Map(),
  sent: [],
}));

type OtpContext = Context<FakeBackendEnv>;

/** Whether the request's customer verified the challenge `id` with its code. */
export function isVerifiedChallenge(c: OtpContext, id: string): boolean {
  return c.get('customerState').get(OTP_STATE).challenges.get(id)?.verified === true;
}

function errorBody(code: number, spiel: string) {
  return { error: { code, spiel } };
}

/** Start sends the first code, each resend the next one. */
function send(state: OtpChallengeState, challengeId: string, challenge: Challenge): void {
  challenge.code = challenge.code === '' ? FIRST_TRANSFER_CODE : nextCode(challenge.code);
  state.sent.push({ challengeId, code: challenge.code, time: new Date().toISOString() });
}

function challengeAnswer(challengeId: string) {
  return {
    challenge_id: challengeId,
    expires_in: CHALLENGE_TTL_S,
    expires_at: new Date(Date.now() + CHALLENGE_TTL_S * 1_000).toISOString(),
  };
}

/**
 * The one-time-PIN challenge service: start sends "123456" and each resend
 * the next code (only the latest verifies), a wrong code answers -332 until the attempts
 * limit ends the challenge with -340, an unknown or finished challenge -329.
 * A request without a customer's token is refused with 401.
 */
export function createOtpChallengeRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.use('*', async (c, next) => {
    if (c.get('customer') === ANONYMOUS_CUSTOMER) {
      return c.json(errorBody(30100, 'Your session has expired.'), 401);
    }
    return next();
  });

  const stateOf = (c: OtpContext) => c.get('customerState').get(OTP_STATE);
  const badPath = (c: OtpContext) => c.json(errorBody(-1, 'Invalid challenge.'), 400);

  router.post('/client/v1/mfa/challenges/:type/:id/start', (c) => {
    const { type, id } = c.req.param();
    if (!PATH_PARAMETER.test(type) || !PATH_PARAMETER.test(id)) return badPath(c);
    const state = stateOf(c);
    const challenge: Challenge = { code: '', wrongAttempts: 0, closed: false, verified: false };
    state.challenges.set(id, challenge);
    send(state, id, challenge);
    return c.json(challengeAnswer(id));
  });

  router.get('/client/v1/mfa/challenges/:id/resend', (c) => {
    const { id } = c.req.param();
    const state = stateOf(c);
    const challenge = state.challenges.get(id);
    if (!challenge || challenge.closed) {
      return c.json(errorBody(-329, 'This code has expired. Please request a new one.'), 400);
    }
    send(state, id, challenge);
    return c.json(challengeAnswer(id));
  });

  router.post('/client/v1/mfa/challenges/:type/:id/verify', async (c) => {
    const { id } = c.req.param();
    const challenge = stateOf(c).challenges.get(id);
    if (!challenge || challenge.closed) {
      return c.json(errorBody(-329, 'This code has expired. Please request a new one.'), 400);
    }
    const body: unknown = await c.req.json().catch(() => null);
    const otp = typeof body === 'object' && body !== null ? (body as { otp?: unknown }).otp : null;
    if (otp === challenge.code) {
      challenge.closed = true;
      challenge.verified = true;
      return c.json({ challenge_id: id, status: 'verified' });
    }
    challenge.wrongAttempts += 1;
    if (challenge.wrongAttempts >= OTP_MAX_ATTEMPTS) {
      challenge.closed = true;
      return c.json(errorBody(-340, 'You have reached the maximum number of attempts.'), 400);
    }
    return c.json(errorBody(-332, 'The code you entered is incorrect.'), 400);
  });

  // The fake's own log of sent codes, for tests.
  router.get('/sent-codes', (c) => c.json(stateOf(c).sent));

  return router;
}
