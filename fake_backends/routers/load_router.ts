import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { LOAD_CHECKOUT_ROUTE } from '../host_wallet_paths';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { payFromWallet } from './customer_wallet';
import { addLoadCatalogueRoutes } from './load_catalogue';
import { addLoadFavoritesRoutes } from './load_favorites';
import {
  type LoadOrderBody,
  loadOrder,
  orderTotalCentavos,
  placedOrderFields,
  placedPaymentId,
  startingOrders,
} from './load_orders';
import { addLoadRecommendationsRoutes } from './load_recommendations';

/** The load back end's base path. */
export const LOAD_BASE_PATH = '/load';

const NOT_FOUND_MESSAGE = 'No such product';

/**
 * The answers a customer's name asks for (its first word before a "-"),
 * on every call: the saved-items limit, the session expired (401 and 500),
 * the network not found, a plain 404 with a message, a 503 without a body,
 * a 502 gateway page, and the connection dropped for the first request
 * (every send of its "Request-Reference-No"), so only a new request gets
 * through, or (`loadOffline`) for every request.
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

/**
 * How a placed order reads back, by the customer's name: completed, refunded
 * without or with a commission, failed, or without a payment id.
 */
const PLACED_AS: Readonly<Record<string, Partial<Record<string, unknown>>>> = {
  loadReadCompleted: { purchase_status: 'COMPLETED' },
  loadRefund: { purchase_status: 'REFUNDED' },
  loadRefundCommission: {
    purchase_status: 'REFUNDED',
    total_commission_amount: { currency: 'PHP', value: 1 },
  },
  loadReadFailed: { purchase_status: 'FAILED' },
  loadNoPaymentId: { payment_id: undefined },
};

/** Past the client's 30 s time-out. */
const CREATE_SLOW_MS = 31_000;

const SOCKET_DROP = 'loadSocketDrop';
const OFFLINE = 'loadOffline';

/** The reference of the request whose connections are dropped (a transport's resends carry it too). */
const ORDERS_LIMIT = 10;

/** The customer's orders, newest first, and the ones placed by each reference. */
const ordersKey = stateKey('load.orders', () => ({
  orders: null as LoadOrderBody[] | null,
  byReference: new Map<string, LoadOrderBody>(),
  /** The payment ids the host's checkout paid. */
  paid: new Set<string>(),
}));

const dropKey = stateKey('load.socketDrop', () => ({ reference: null as string | null }));

/** The load back end: each customer's preset, else their orders. */
export function createLoadRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.use('*', async (c, next) => {
    const name = c.get('customer').split('-')[0] ?? '';
    const preset = PRESETS[name];
    if (preset) return preset();
    const drop = c.get('customerState').get(dropKey);
    const reference = c.req.header('request-reference-no') ?? '';
    if (name === OFFLINE || (name === SOCKET_DROP && (drop.reference ?? reference) === reference)) {
      drop.reference = reference;
      c.env.incoming.socket.destroy();
      return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
    }
    return next();
  });

  const ordersOf = (c: Context<FakeBackendEnv>) => {
    const state = c.get('customerState').get(ordersKey);
    if (state.orders === null) {
      const customer = c.get('customer');
      state.orders = startingOrders(customer, customer.split('-')[0] ?? '', new Date());
    }
    return state;
  };

  // The host's checkout of a placed order's payment: paid once from the customer's
  // wallet; refused, taking nothing, when the wallet does not cover the order.
  router.post(LOAD_CHECKOUT_ROUTE, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { paymentId?: unknown } | null;
    const state = ordersOf(c);
    const order = [...state.byReference.values()].find((o) => o.payment_id === body?.paymentId);
    if (order === undefined) return c.json({ code: 'PAYMENT_NOT_FOUND' }, 404);
    const paymentId = String(order.payment_id);
    if (state.paid.has(paymentId)) return c.json({ paid: true });
    if (!payFromWallet(c.get('customerState'), c.get('customer'), orderTotalCentavos(order))) {
      return c.json({ code: 'INSUFFICIENT_BALANCE' }, 402);
    }
    state.paid.add(paymentId);
    return c.json({ paid: true });
  });

  // The orders placed for the customer, one per "Request-Reference-No".
  router.get('/__fake/orders', (c) => c.json({ placed: ordersOf(c).byReference.size }));

  router.get('/v1/orders', (c) => {
    const { orders } = ordersOf(c);
    const limit = Math.max(1, Number(c.req.query('limit') ?? ORDERS_LIMIT) || ORDERS_LIMIT);
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const total = Math.ceil((orders?.length ?? 0) / limit);
    const data = (orders ?? []).slice((page - 1) * limit, page * limit);
    return c.json({
      data,
      meta: {
        total_page: total,
        current_page: page,
        next_page: page < total ? page + 1 : null,
        previous_page: page > 1 ? page - 1 : null,
      },
    });
  });

  // Another customer's order is not found: the list is the session's own;
  // `loadRead500` cannot read back an order it placed.
  router.get('/v1/orders/:id', (c) => {
    const placed = [...ordersOf(c).byReference.values()].some((o) => o.id === c.req.param('id'));
    if (placed && c.get('customer').split('-')[0] === 'loadRead500') {
      return c.json({ error: { id: 'LOADORD500', message: 'Internal error' } }, 500);
    }
    const found = ordersOf(c).orders?.find((order) => order.id === c.req.param('id'));
    return found
      ? c.json({ data: found })
      : c.json({ error: { id: 'LOADORD404', message: 'Order not found' } }, 404);
  });

  // `loadCreate404` is refused the product, `loadCreate500` fails before placing anything,
  // `loadCreateMalformed` is answered a body that is no order.
  router.post('/v1/orders', movesMoney, async (c, next) => {
    const name = c.get('customer').split('-')[0];
    if (name === 'loadCreate404') {
      return c.json({ error: { id: 'LOADORD001', message: 'Product not found' } }, 404);
    }
    if (name === 'loadCreate500') {
      return c.json({ error: { id: 'LOADORD500', message: 'Internal error' } }, 500);
    }
    if (name === 'loadCreateMalformed') return c.json({ data: { id: 7 } }, 200);
    return next();
  });

  // The idempotency step answers a repeated "Request-Reference-No" with the first answer;
  // `loadOrder504` places the order and answers 504 first, so its repeat finds it;
  // `loadCreateSlow` answers only after the client's 30 s have passed.
  router.post('/v1/orders', async (c) => {
    if (c.get('customer').split('-')[0] === 'loadCreateSlow') {
      await sleepUntilAborted(CREATE_SLOW_MS, c.req.raw.signal);
    }
    const state = ordersOf(c);
    const body = (await c.req.json()) as Readonly<Record<string, unknown>>;
    const reference = c.req.header('request-reference-no') ?? '';
    const placed = state.byReference.get(reference);
    if (placed) return c.json({ data: placed }, 201);
    const customer = c.get('customer');
    const order = loadOrder(customer, 0, new Date(), {
      id: `${customer}-order-new-${state.byReference.size + 1}`,
      purchase_status: 'PROCESSING',
      payment_id: placedPaymentId(customer, state.byReference.size + 1),
      ...placedOrderFields(String(body.product_id), String(body.recipient)),
      ...PLACED_AS[customer.split('-')[0] ?? ''],
    });
    state.orders = [order, ...(state.orders ?? [])];
    if (reference !== '') state.byReference.set(reference, order);
    if (customer.split('-')[0] === 'loadOrder504' && state.byReference.size === 1) {
      c.set('answerNotKept', true);
      return c.json({ message: 'Gateway Timeout' }, 504);
    }
    return c.json({ data: order }, 201);
  });

  addLoadCatalogueRoutes(router);
  addLoadFavoritesRoutes(router);
  addLoadRecommendationsRoutes(router);

  return router;
}
