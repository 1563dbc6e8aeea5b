import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';

const SESSION_EXPIRES_IN_S = 3_600;

const DEFAULT_CUSTOMER = 'demo';

/** A name that survives the round trip through a token: no "." and no white space. */
const customerName = z.string().regex(/^[^.\s]+$/);

/**
 * The mock log-in's request: {"password", "identity": {"value", "type": "msisdn"},
 * "device_token", "source"}; `customer` or `mobileNumber` may stand in for the identity.
 */
const sessionRequestSchema = z.looseObject({
  password: z.string().min(1),
  customer: customerName.optional(),
  identity: z.looseObject({ value: customerName.optional() }).optional(),
  mobileNumber: customerName.optional(),
});

/** The test identity service: a log-in that hands out tokens naming the fake customer. */
export function createIdentityTestRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.post('/v1/sessions', async (c) => {
    const request = sessionRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const { customer, identity, mobileNumber } = request.data;
    const name = customer ?? identity?.value ?? mobileNumber ?? DEFAULT_CUSTOMER;
    const sessionToken = `${name}.session`;
    return c.json(
      {
        token: sessionToken,
        access_token: `${name}.access`,
        session_token: sessionToken,
        expires_in: SESSION_EXPIRES_IN_S,
      },
      201,
    );
  });

  return router;
}
