import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { maskHeaders } from '../mask_headers';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { isVerifiedChallenge } from './otp_challenge_router';
import { CONTROL_CODES, controlsBody, maximumsOf } from './security_center_control_bodies';
import { limitsV1Body, limitsV2Body } from './security_center_limit_bodies';
import { SAVED_LIMITS, savedLimitKey, withSavedLimits } from './security_center_saved_limits';

/** The challenges the back end opened for limit saves, and whether each was spent. */
const CHALLENGES = stateKey('securityCenter.challenges', () => new Map<string, boolean>());

/** What each spent challenge's save was and how it was answered, so its repeat gets that answer. */
const SAVE_ANSWERS = stateKey(
  'securityCenter.saveAnswers',
  () =>
    new Map<
      string,
      { readonly request: string; readonly status: 200 | 500; readonly body: object }
    >(),
);

/** The number of challenges opened, for their ids. */
const OPENED = stateKey('securityCenter.opened', () => ({ count: 0 }));

const MOBILE_NUMBER = '09171234567';

const LIMITS_PATH = 'security-center/user-preferences/transaction-limits';

/** The session check: "x-token" must be the fake customer's session token. */
const sessionCheck = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (c.req.header('x-token') !== `${c.get('customer')}.session`) {
    return c.json({ code: '30100', message: 'Session expired.' }, 401);
  }
  return next();
});

/** A checked limit amount of a save's body: a number, or null for unlimited. */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : null);

const profileOf = (customer: string) => customer.split('-')[0] ?? '';

/** How long "sctSlow" customers wait for their limits: as long as the clients wait. */
export const SLOW_LIMITS_MS = 30_000;

/** The limits reads: "sctExpired" is refused as a lapsed session, "sctSlow" answered after 30 s. */
const limitsReadFaults = createMiddleware<FakeBackendEnv>(async (c, next) => {
  const profile = profileOf(c.get('customer'));
  if (profile === 'sctExpired') {
    return c.json({ code: '30100', message: 'Session expired.' }, 401);
  }
  if (profile === 'sctSlow') await sleepUntilAborted(SLOW_LIMITS_MS, c.req.raw.signal);
  return next();
});

/**
 * The security center's back end for the front end: the transfer limits of
 * both generations, behind the session check ("sctExpired" refused, "sctSlow"
 * slow), with the amounts each save set, and "/headers", which answers
 * the headers it received (credentials masked).
 */
export function createSecurityCenterRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/headers', (c) => c.json({ data: { headers: maskHeaders(c.req.raw.headers) } }));
  const savedOf = (c: Context<FakeBackendEnv>) => c.get('customerState').get(SAVED_LIMITS);
  router.get(`/v1/${LIMITS_PATH}`, sessionCheck, limitsReadFaults, (c) =>
    c.json(withSavedLimits(limitsV1Body(profileOf(c.get('customer'))), savedOf(c))),
  );
  router.get(`/v2/${LIMITS_PATH}`, sessionCheck, limitsReadFaults, (c) =>
    c.json(withSavedLimits(limitsV2Body(profileOf(c.get('customer'))), savedOf(c))),
  );
  router.get(`/v1/${LIMITS_PATH}/:accountId/controls`, sessionCheck, (c) =>
    c.json(controlsBody(profileOf(c.get('customer')), CONTROL_CODES)),
  );
  router.get(`/v2/${LIMITS_PATH}/:accountId/controls/:code`, sessionCheck, (c) =>
    c.json(controlsBody(profileOf(c.get('customer')), [c.req.param('code')])),
  );
  router.post('/v1/security-center/user-preferences/challenge', sessionCheck, (c) => {
    const opened = c.get('customerState').get(OPENED);
    opened.count += 1;
    const challengeId = `sct-${c.get('customer')}-${opened.count}`;
    c.get('customerState').get(CHALLENGES).set(challengeId, false);
    return c.json({ challengeId, msisdn: MOBILE_NUMBER });
  });
  // A save needs a challenge this back end opened, verified at the one-time-PIN service and not yet spent.
  router.put(`/v1/${LIMITS_PATH}/:accountId/:code`, movesMoney, sessionCheck, async (c) => {
    const profile = profileOf(c.get('customer'));
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const challengeId = typeof body?.challenge_id === 'string' ? body.challenge_id : '';
    const challenges = c.get('customerState').get(CHALLENGES);
    const answers = c.get('customerState').get(SAVE_ANSWERS);
    // The same save resent (its answer was lost) is answered as it was, and saves nothing more.
    const request = JSON.stringify([c.req.param('accountId'), c.req.param('code'), body]);
    const answered = answers.get(challengeId);
    if (answered !== undefined && answered.request === request) {
      return c.json(answered.body, answered.status);
    }
    if (challenges.get(challengeId) !== false || !isVerifiedChallenge(c, challengeId)) {
      return c.json({ error: { code: 'CHALLENGE_INVALID', spiel: 'Please verify again.' } }, 403);
    }
    const maximum = maximumsOf(profile, c.req.param('code'));
    const within = (value: unknown, max: number | null | undefined) =>
      value === null ||
      (typeof value === 'number' && (max === null || max === undefined || value <= max));
    if (
      maximum === undefined ||
      !within(body?.daily_limit, maximum[0]) ||
      !within(body?.monthly_limit, maximum[1])
    ) {
      return c.json({ error: { code: 'LIMIT_INVALID', spiel: 'The limit is not allowed.' } }, 400);
    }
    challenges.set(challengeId, true);
    const answer = (status: 200 | 500, answerBody: object) => {
      answers.set(challengeId, { request, status, body: answerBody });
      return c.json(answerBody, status);
    };
    if (profile === 'sctSave500') return answer(500, { error: { code: 'E500' } });
    savedOf(c).set(savedLimitKey(c.req.param('accountId'), c.req.param('code')), {
      daily: amountOf(body?.daily_limit),
      monthly: amountOf(body?.monthly_limit),
    });
    const traceId = `trace-${challengeId}`;
    if (profile === 'sctSaveNoDailyOk') return answer(200, { monthlyOk: true, traceId });
    return answer(200, {
      dailyOk: true,
      monthlyOk: true,
      dailyError: null,
      monthlyError: null,
      traceId,
    });
  });
  return router;
}
