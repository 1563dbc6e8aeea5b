import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { IDEMPOTENCY_HEADERS } from '../idempotency_middleware';
import { maskHeaders } from '../mask_headers';
import { queryRecord } from '../request_log';

const counterKey = stateKey('test-echo.counter', () => ({ count: 0 }));

/** The idempotency key of each movement handled, in order ("" for one sent without). */
const movementsKey = stateKey('test-echo.movements', (): string[] => []);

/** Echoes requests back, for tests of the HTTP layer and of the fake back ends themselves. */
export function createTestEchoRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/empty', (c) => c.body(null, 204));

  router.get('/counter', (c) => {
    const counter = c.get('customerState').get(counterKey);
    counter.count += 1;
    return c.json({ count: counter.count });
  });

  // A stand-in for a money movement: each one handled is counted, and its key kept.
  router.post('/movements', (c) => {
    const counter = c.get('customerState').get(counterKey);
    counter.count += 1;
    c.get('customerState')
      .get(movementsKey)
      .push(IDEMPOTENCY_HEADERS.map((name) => c.req.header(name)).find(Boolean) ?? '');
    return c.json({ movements: counter.count });
  });

  router.get('/movements', (c) => c.json({ keys: c.get('customerState').get(movementsKey) }));

  router.all('/*', async (c) =>
    c.json({
      method: c.req.method,
      path: c.req.path,
      query: queryRecord(new URL(c.req.url).searchParams),
      headers: maskHeaders(c.req.raw.headers),
      body: await c.req.text(),
    }),
  );

  return router;
}
