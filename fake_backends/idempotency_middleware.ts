import { createMiddleware } from 'hono/factory';
import { isControlPath } from './control_path';
import { stateKey } from './customer_state';
import type { FakeBackendEnv } from './fake_backend_env';

/** The headers that carry a request's idempotency key, in the order they are looked at. */
export const IDEMPOTENCY_HEADERS = [
  'Idempotency-Key',
  'request-reference-no',
  'Transaction-Id',
] as const;

interface StoredAnswer {
  readonly status: number;
  readonly headers: Array<[string, string]>;
  readonly body: ArrayBuffer;
}

const answersKey = stateKey('idempotency.answers', () => new Map<string, Promise<StoredAnswer>>());

/**
 * A request other than GET or HEAD that repeats a key the customer already
 * sent (a retry, or a browser resending a POST whose connection dropped)
 * gets the first answer again, and the routers never see it: nothing moves twice.
 */
export function idempotencyMiddleware() {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    if (isControlPath(c.req.path) || c.req.method === 'GET' || c.req.method === 'HEAD') {
      return next();
    }
    const header = IDEMPOTENCY_HEADERS.find((name) => c.req.header(name));
    if (!header) return next();
    const key = `${header.toLowerCase()} ${c.req.method} ${c.req.path} ${c.req.header(header)}`;
    const answers = c.get('customerState').get(answersKey);
    const first = answers.get(key);
    if (first) return replay(await first);
    let settle: (answer: StoredAnswer) => void = () => {};
    answers.set(
      key,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    await next();
    const stored: StoredAnswer = {
      status: c.res.status,
      headers: [...c.res.headers],
      body: await c.res.clone().arrayBuffer(),
    };
    settle(stored);
  });
}

function replay(answer: StoredAnswer): Response {
  const body = answer.body.byteLength === 0 ? null : answer.body;
  return new Response(body, { status: answer.status, headers: new Headers(answer.headers) });
}
