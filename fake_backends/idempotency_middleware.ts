import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { isControlPath } from './control_path';
import { stateKey } from './customer_state';
import type { FakeBackendEnv } from './fake_backend_env';
import { moneyRequestOf } from './money_route_key';

/** The headers that carry a request's idempotency key, in the order they are looked at. */
export const IDEMPOTENCY_HEADERS = [
  'Idempotency-Key',
  // Before "request-reference-no": the purchase-financing back end sends both, its key in this one.
  'x-idempotency-key',
  'request-reference-no',
  // The card store's reference of an order's creation and execution.
  'request-reference-number',
  'Transaction-Id',
  // The income documents' submission.
  'x-request-id',
] as const;

interface StoredAnswer {
  readonly status: number;
  readonly headers: Array<[string, string]>;
  readonly body: ArrayBuffer;
}

interface KeyUse {
  /** The body the key was first sent with. */
  readonly body: string;
  readonly answer: Promise<StoredAnswer>;
}

const usesKey = stateKey('idempotency.uses', () => new Map<string, KeyUse>());

/**
 * A request other than GET or HEAD that repeats a key the customer already
 * sent (a retry, or a browser resending a POST whose connection dropped)
 * gets the router's first answer again, and the routers never see it: nothing
 * moves twice. The same key with another body is refused with 422, as a real
 * idempotent API does. It sits after the fault step, so an injected drop,
 * delay or error is the network's and is never stored or replayed. A router
 * may mark its answer as not kept (`answerNotKept`): the next repeat of the
 * key reaches it again. Paths that `keyOnly` names take the key as the
 * customer's action: a repeat with another body gets the first answer too.
 * A money route's key is read where its back end reads it (`keyHeaderOf`).
 */
export function idempotencyMiddleware(
  options: { readonly keyOnly?: (method: string, path: string) => boolean } = {},
) {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    if (isControlPath(c.req.path) || c.req.method === 'GET' || c.req.method === 'HEAD') {
      return next();
    }
    const header = await keyHeaderOf(c);
    if (!header) return next();
    const key = `${header.toLowerCase()} ${c.req.method} ${c.req.path} ${c.req.header(header)}`;
    // Read through Hono's cache, so the router can still read the body.
    const body = await c.req.text();
    const uses = c.get('customerState').get(usesKey);
    const first = uses.get(key);
    if (first) {
      if (first.body !== body && !options.keyOnly?.(c.req.method, c.req.path)) {
        return c.json(
          { error: 'idempotency_key_reused', message: `${header} was sent with another body` },
          422,
        );
      }
      return replay(await first.answer);
    }
    let settle: (answer: StoredAnswer) => void = () => {};
    uses.set(key, {
      body,
      answer: new Promise((resolve) => {
        settle = resolve;
      }),
    });
    try {
      await next();
    } finally {
      if (c.get('answerNotKept')) uses.delete(key);
      settle(await storedAnswer(c.res));
    }
  });
}

/**
 * The header the request's key is read from: a money route's own key header
 * when the request carries it (none where the route's key is in its body or
 * path, or the request left it out: a trace reference beside it is no key),
 * else the first of `IDEMPOTENCY_HEADERS` it carries.
 */
async function keyHeaderOf(c: Context<FakeBackendEnv>): Promise<string | undefined> {
  const money = await moneyRequestOf(c);
  if (money) return money.key === undefined ? undefined : money.row.keyHeader;
  return IDEMPOTENCY_HEADERS.find((name) => c.req.header(name));
}

async function storedAnswer(response: Response): Promise<StoredAnswer> {
  return {
    status: response.status,
    headers: [...response.headers],
    body: await response.clone().arrayBuffer(),
  };
}

function replay(answer: StoredAnswer): Response {
  const body = answer.body.byteLength === 0 ? null : answer.body;
  return new Response(body, { status: answer.status, headers: new Headers(answer.headers) });
}
