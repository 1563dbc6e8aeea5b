import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  APPLICATIONS_BY_ID,
  OFFER_AGREEMENTS,
  REAL_COUNT_APPLICATION,
  RISK_CHALLENGE_REFUSALS,
  TURNING_APPLICATION_ID,
  turningApplication,
} from './cash_loan_offer_bodies';
import { segment } from './cash_loan_routes';

/** What a customer sent to the decided application: acceptances and agreement requests. */
export interface CashLoanOfferLog {
  /** Reads of "status-turning" so far. */
  turningReads: number;
  readonly acceptances: Array<{
    readonly id: string;
    readonly reference: string;
    readonly body: unknown;
  }>;
  readonly agreements: unknown[];
}

export const cashLoanOfferLog = stateKey<CashLoanOfferLog>('cashLoan.offer', () => ({
  turningReads: 0,
  acceptances: [],
  agreements: [],
}));

async function bodyOf(c: Context<FakeBackendEnv>): Promise<unknown> {
  return c.req.json().catch(() => null);
}

/** The decided application by id (see `APPLICATIONS_BY_ID`), its agreements and its acceptance. */
export function addCashLoanOfferRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v2/applications/:id', (c) => {
    const id = c.req.param('id');
    if (id === TURNING_APPLICATION_ID) {
      const log = c.get('customerState').get(cashLoanOfferLog);
      log.turningReads += 1;
      return c.json({ data: turningApplication(log.turningReads) });
    }
    if (id === 'offer-real-count') {
      return c.body(REAL_COUNT_APPLICATION, 200, { 'content-type': 'application/json' });
    }
    const application = APPLICATIONS_BY_ID[id];
    return application === undefined
      ? c.json({ code: 'APPGW0404', message: 'Unknown application' }, 404)
      : c.json({ data: application });
  });
  router.post('/v2/applications/:id/acceptance', async (c) => {
    const id = c.req.param('id');
    if (APPLICATIONS_BY_ID[id] === undefined) return c.json({ code: 'APPGW0404' }, 404);
    c.get('customerState')
      .get(cashLoanOfferLog)
      .acceptances.push({
        id,
        reference: c.req.header('request-reference-no') ?? '',
        body: await bodyOf(c),
      });
    return c.json({
      challengeId: `challenge-${id}`,
      expiresIn: 300,
      expiresAt: '2030-01-01T00:05:00.000Z',
    });
  });
  router.post('/v2/products/agreements', async (c) => {
    c.get('customerState')
      .get(cashLoanOfferLog)
      .agreements.push(await bodyOf(c));
    return c.json(OFFER_AGREEMENTS);
  });
}

/** The credits API's risk challenge: "--risk-<385|386|unknown|text-code|401>" refuses, else it passes. */
export function addRiskChallengeRoute(router: Hono<FakeBackendEnv>): void {
  router.post('/v1/risk-challenge', (c) => {
    const refusal = RISK_CHALLENGE_REFUSALS[segment(c, 'risk-') ?? ''];
    return refusal ? c.json(refusal.body, refusal.status) : c.json({ passed: true });
  });
}
