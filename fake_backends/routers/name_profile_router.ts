import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

const profileOf = (customer: string) => customer.split('-')[0] ?? '';

function objectOf(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : null;
}

/**
 * The profile service of the name update: PATCH "/profile" echoes the name
 * it was sent, behind the "x-token" session check. By the customer's first
 * word: `unFail500-` and `unFail503-` answer those statuses, `unNoFlag-`
 * leaves "hasNoMiddleName" out of the echo, `unDrop-` drops the connection.
 */
export function createNameProfileRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.patch('/profile', async (c) => {
    if (c.req.header('x-token') !== `${c.get('customer')}.session`) {
      return c.json({ message: 'Session expired.' }, 401);
    }
    const profile = profileOf(c.get('customer'));
    if (profile === 'unDrop') {
      c.env.incoming.socket.destroy();
      return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
    }
    if (profile === 'unFail500') return c.json({ message: 'Something went wrong.' }, 500);
    if (profile === 'unFail503') return c.json({ message: 'Service unavailable.' }, 503);
    const name = objectOf(objectOf(await c.req.json().catch(() => null))?.name);
    if (name === null) return c.json({ message: 'A name object is required.' }, 400);
    if (profile === 'unNoFlag') {
      const { hasNoMiddleName: _left, ...rest } = name;
      return c.json({ name: rest });
    }
    return c.json({ name });
  });
  return router;
}
