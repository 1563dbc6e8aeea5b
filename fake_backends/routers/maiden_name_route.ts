import type { Hono } from 'hono';
import { type CustomerState, stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** The mother's maiden name a customer last saved. */
const SAVED_MAIDEN_NAME = stateKey('credits.maidenName', () => ({
  body: undefined as unknown,
}));

/** The mother's maiden name the customer last saved; undefined before any save. */
export function savedMaidenNameOf(state: CustomerState): unknown {
  return state.get(SAVED_MAIDEN_NAME).body;
}

/**
 * The maiden-name PATCH: saved and answered 200 with the record, "…-maiden-204"
 * saved and answered without a body, "…-maiden-500" refused.
 */
export function addMaidenNameRoute(router: Hono<FakeBackendEnv>): void {
  router.patch('/v1/customers', async (c) => {
    const customer = c.get('customer');
    if (customer.endsWith('-maiden-500')) return c.json({ error: { code: 'MMN500' } }, 500);
    const body = (await c.req.json()) as { mothersMaidenName?: unknown };
    c.get('customerState').get(SAVED_MAIDEN_NAME).body = body.mothersMaidenName;
    if (customer.endsWith('-maiden-204')) return c.body(null, 204);
    return c.json({ customerId: customer, mothersMaidenName: body.mothersMaidenName });
  });
}
