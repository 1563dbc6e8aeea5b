import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { SAVINGS_ANSWERS, savingsReply } from './savings_bodies';
import { SAVINGS_ROUTES, savingsStateKey } from './savings_state';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

const answerRequestSchema = z.object({
  route: z.enum(SAVINGS_ROUTES),
  answer: z.enum(SAVINGS_ANSWERS),
});

/**
 * The savings back end for frontend, behind its gateway path: the session and
 * maintenance configuration, per fake customer. `PUT /__fake/answers` with
 * {"route", "answer"} makes a route answer the customer with one of the
 * error or partly-served forms until it is set back to "normal".
 */
export function createSavingsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get(`${CUSTOMERS_PATH}/account/configurations`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const type = c.req.query('configType');
    const items =
      type === undefined
        ? state.sessionConfigurations
        : state.sessionConfigurations.filter(
            (item) => z.object({ type: z.literal(type) }).safeParse(item).success,
          );
    const reply = savingsReply(state.answers.get('configurations') ?? 'normal', items, 'AOSSC000');
    return c.json(reply.body, reply.status);
  });

  router.get(`${CUSTOMERS_PATH}/account/maintenance-config`, (c) => {
    const state = c.get('customerState').get(savingsStateKey);
    const answer = state.answers.get('maintenance-config') ?? 'normal';
    const reply = savingsReply(answer, state.maintenanceConfigurations, 'AOSMC000');
    return c.json(reply.body, reply.status);
  });

  router.put('/__fake/answers', async (c) => {
    const request = answerRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    c.get('customerState')
      .get(savingsStateKey)
      .answers.set(request.data.route, request.data.answer);
    return c.body(null, 204);
  });

  return router;
}
