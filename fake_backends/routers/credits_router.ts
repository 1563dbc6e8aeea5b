import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { addRiskChallengeRoute } from './cash_loan_offer_routes';
import { eligibilityAnswer, uploadAnswer, uploadRefusal } from './credits_bodies';
import { addMaidenNameRoute } from './maiden_name_route';

/** How many eligibility reads one fake customer has made. */
const ELIGIBILITY_READS = stateKey('credits.eligibilityReads', () => ({ count: 0 }));

/**
 * A customer named "…-pending-<n>" is pending for their first n reads, then
 * decided; one named "…-always-pending" is never decided; anyone else is
 * decided at once.
 */
function eligibilityStatusFor(customer: string, read: number): 'COMPLETED' | 'PENDING' {
  if (customer.endsWith('-always-pending')) return 'PENDING';
  const pending = /-pending-(\d+)$/.exec(customer);
  return pending && read <= Number(pending[1]) ? 'PENDING' : 'COMPLETED';
}

/** The eligibility decision, read for the customer's next read. */
export function answerEligibility(
  customer: string,
  state: FakeBackendEnv['Variables']['customerState'],
) {
  const reads = state.get(ELIGIBILITY_READS);
  reads.count += 1;
  return eligibilityAnswer(eligibilityStatusFor(customer, reads.count));
}

/** The session check: the session token in `header`, the access token after `prefix`. */
export function creditsAuthMiddleware(header: string, prefix: string) {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    const customer = c.get('customer');
    if (
      c.req.header(header) !== `${customer}.session` ||
      c.req.header('authorization') !== `${prefix}${customer}.access`
    ) {
      return c.json({ error: { code: 401, message: 'Session expired.' } }, 401);
    }
    return next();
  });
}

/** Name parts that refuse the upload: the status and the body's code. */
const UPLOAD_REFUSALS: ReadonlyArray<readonly [part: string, status: 422 | 503, code: number]> = [
  ['scoring503', 503, -513],
  ['scoring422', 422, -526],
];

/**
 * The credits back end under "/credits/api/": the device-data upload and
 * the eligibility decision behind the gateway flag. Refusals (422, 408, 503,
 * 401) are set as faults with the bodies of `credits_bodies`.
 */
export function createCreditsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('session-token', ''));
  router.post('/v2/customers/device-data', (c) => {
    const customer = c.get('customer');
    const refusal = UPLOAD_REFUSALS.find(([part]) => customer.split('-').includes(part));
    if (refusal) return c.json(uploadRefusal(refusal[2]), refusal[1]);
    return c.json(uploadAnswer(customer));
  });
  router.post('/v1/customers/applications/eligible', (c) =>
    c.json(answerEligibility(c.get('customer'), c.get('customerState'))),
  );
  addMaidenNameRoute(router);
  addRiskChallengeRoute(router);
  return router;
}

/** The wallet client gateway's eligibility decision, under "/client/v1/orviacredits". */
export function createCreditsGatewayRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('token', 'Bearer '));
  router.post('/customers/applications/eligible', (c) =>
    c.json(answerEligibility(c.get('customer'), c.get('customerState'))),
  );
  return router;
}
