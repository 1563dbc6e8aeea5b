import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { FAKE_QUESTIONNAIRE, FAKE_QUESTIONNAIRE_ID } from './investor_profile_questionnaire';

/** Past the investor-profile calls' 20 s limit. */
export const INVESTOR_PROFILE_SLOW_MS = 21_000;

const DAY_MS = 86_400_000;

/** The answers a customer sent last (null before any), and whether a first send was refused. */
const INVESTOR_PROFILE_STATE = stateKey('investorProfile', () => ({
  answers: null as unknown[] | null,
  refusedOnce: false,
}));

const profileOf = (name: string, expiry: Date) => ({
  profile: {
    score_name: name,
    score_description: 'You accept some ups and downs for better long-term returns.',
    expiry_at: expiry.toISOString(),
  },
});

/**
 * The investor-profile service, by the customer name's first part:
 * `profileExpired` has a profile that lapsed yesterday; `profileNone`,
 * `profileAnswerOnce` and `profileNoProduct` have none (404 "IPCUS0001", "IPPRO0001");
 * `profileNoMin` gets 400 "IPCUS0004"; `profileGateway` a 502 that is not
 * JSON; `profileSession` a 401 on every call; `profileSlow` every answer
 * after 21 s; `profileAnswerDown` a 500 to the answers; `profileAnswerOnce`
 * a 500 to the first answers only. Anyone else has a valid "Moderate"
 * profile, and so has everyone once their answers were taken. The bearer
 * must be the customer's access token.
 */
export function createInvestorProfileRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  const nameOf = (customer: string) => customer.split('-')[0] ?? '';

  router.use('*', async (c, next) => {
    const customer = c.get('customer');
    const name = nameOf(customer);
    if (
      name === 'profileSession' ||
      c.req.header('authorization') !== `Bearer ${customer}.access`
    ) {
      return c.json({ code: 'UNAUTHORIZED', message: 'Session expired' }, 401);
    }
    if (name === 'profileSlow') await sleepUntilAborted(INVESTOR_PROFILE_SLOW_MS, c.req.raw.signal);
    return next();
  });

  router.get('/', (c) => {
    if (c.get('customerState').get(INVESTOR_PROFILE_STATE).answers !== null) {
      return c.json(profileOf('Moderate', new Date(Date.now() + 365 * DAY_MS)));
    }
    switch (nameOf(c.get('customer'))) {
      case 'profileExpired':
        return c.json(profileOf('Conservative', new Date(Date.now() - DAY_MS)));
      case 'profileNone':
      case 'profileAnswerOnce':
        return c.json({ code: 'IPCUS0001', message: 'Investor Profile not existing!' }, 404);
      case 'profileNoProduct':
        return c.json({ code: 'IPPRO0001', message: 'No product profile' }, 404);
      case 'profileNoMin':
        return c.json({ code: 'IPCUS0004', message: 'No CustomerID or MIN defined!' }, 400);
      case 'profileGateway':
        return c.body('<html><body>Bad gateway</body></html>', 502, {
          'Content-Type': 'text/html',
        });
      default:
        return c.json(profileOf('Moderate', new Date(Date.now() + 180 * DAY_MS)));
    }
  });

  router.get('/saq/:id', (c) =>
    c.req.param('id') === FAKE_QUESTIONNAIRE_ID
      ? c.json(FAKE_QUESTIONNAIRE)
      : c.json({ code: 'IPSAQ0404', message: 'No such questionnaire' }, 404),
  );

  router.post('/answer', async (c) => {
    const state = c.get('customerState').get(INVESTOR_PROFILE_STATE);
    const name = nameOf(c.get('customer'));
    if (name === 'profileAnswerDown' || (name === 'profileAnswerOnce' && !state.refusedOnce)) {
      state.refusedOnce = true;
      return c.json({ code: 'IPSUB0500', message: 'Scoring failed' }, 500);
    }
    const body = (await c.req.json().catch(() => null)) as {
      saq_id?: unknown;
      answers?: unknown;
    } | null;
    if (body?.saq_id !== FAKE_QUESTIONNAIRE_ID || !Array.isArray(body.answers)) {
      return c.json({ code: 'IPSUB0400' }, 400);
    }
    state.answers = body.answers;
    return c.json(profileOf('Moderate', new Date(Date.now() + 365 * DAY_MS)));
  });

  return router;
}
