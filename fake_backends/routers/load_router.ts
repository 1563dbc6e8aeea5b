import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** The load back end's base path. */
export const LOAD_BASE_PATH = '/load';

const NOT_FOUND_MESSAGE = 'No such product';

/**
 * The answers a customer's name asks for (its first word before a "-"),
 * on every call: the saved-items limit, the session expired (401 and 500),
 * the network not found, a plain 404 with a message, a 503 without a body,
 * a 502 gateway page, and the connection dropped for the first request
 * (every send of its "Request-Reference-No"), so only a new request gets through.
 */
const PRESETS: Readonly<Record<string, () => Response>> = {
  loadFavLimit: () =>
    Response.json(
      { error: { id: 'LOADFAV002', message: 'Favourites limit reached' } },
      { status: 400 },
    ),
  loadSession401: () => Response.json({ error: { id: 'LOADSES000' } }, { status: 401 }),
  loadSession500: () => Response.json({ error: { id: 'LOADSES000' } }, { status: 500 }),
  loadNetworkNotFound: () =>
    Response.json({ error: { id: 'LOADNWK002', message: 'Unknown network' } }, { status: 404 }),
  loadNotFound: () => Response.json({ message: NOT_FOUND_MESSAGE }, { status: 404 }),
  loadUnavailable: () => new Response(null, { status: 503 }),
  loadBadGateway: () =>
    new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
    }),
};

const SOCKET_DROP = 'loadSocketDrop';

/** The reference of the request whose connections are dropped (a transport's resends carry it too). */
const dropKey = stateKey('load.socketDrop', () => ({ reference: null as string | null }));

/** The load back end: each customer's preset, else an empty orders page. */
export function createLoadRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.use('*', async (c, next) => {
    const name = c.get('customer').split('-')[0] ?? '';
    const preset = PRESETS[name];
    if (preset) return preset();
    const drop = c.get('customerState').get(dropKey);
    const reference = c.req.header('request-reference-no') ?? '';
    if (name === SOCKET_DROP && (drop.reference ?? reference) === reference) {
      drop.reference = reference;
      c.env.incoming.socket.destroy();
      return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
    }
    return next();
  });

  router.get('/v1/orders', (c) =>
    c.json({ data: [], meta: { total_page: 0, current_page: Number(c.req.query('page') ?? 1) } }),
  );

  return router;
}
