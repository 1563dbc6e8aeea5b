import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { cardAuthMiddleware } from './card_auth_middleware';
import { CARD_ORDER_BODY, STORE_PRODUCTS_BODY } from './card_bodies';
import { UNSERVICEABLE_CITY } from './card_management_state';
import { cardErrorBody, cardsOf, objectBody, TIME_BASED_UUID } from './card_routes';
import { CARD_STORE_STATE, type FakeStoreOrder } from './card_store_state';

/** In the unserviceable city this barangay is refused with a 400, the others answer false. */
export const STORE_REFUSED_BARANGAY = 'Lahug';

const ADDRESS_FIELDS = ['country', 'state', 'city', 'barangay', 'zip', 'address_line1'] as const;

const withStoreReference = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (!TIME_BASED_UUID.test(c.req.header('request-reference-number') ?? '')) {
    return c.json(
      cardErrorBody('BAD_REQUEST', 'request-reference-number must be a version-1 UUID.'),
      400,
    );
  }
  return next();
});

const ordersOf = (c: Context<FakeBackendEnv>) =>
  c.get('customerState').get(CARD_STORE_STATE).orders;

/** Read-only orders for every customer: "RECEIPT-" and a status's JSON text; "RECEIPT-UNDATED" has no update date. */
export const RECEIPT_ORDER_PREFIX = 'RECEIPT-';
const RECEIPT_STATUSES = [
  'FULFILLED',
  'RECEIPT_GENERATED',
  'PAID',
  'PENDING_FULFILLMENT',
  'FAILED_FULFILLMENT',
  'REFUNDED',
  'CREATED',
  'PENDING_PAYMENT',
] as const;

function receiptOrder(id: string): FakeStoreOrder | undefined {
  const suffix = id.slice(RECEIPT_ORDER_PREFIX.length);
  if (!id.startsWith(RECEIPT_ORDER_PREFIX)) return undefined;
  if (suffix === 'UNDATED') {
    const { updated_date: _updated, ...undated } = CARD_ORDER_BODY;
    return { ...undated, id };
  }
  if (!(RECEIPT_STATUSES as readonly string[]).includes(suffix)) return undefined;
  return {
    ...CARD_ORDER_BODY,
    id,
    status: suffix,
    total_amount: { currency: 'PHP', value: 1250.5 },
    payment_id: '5f0c3a1e-7b2d-4c11-9a3e-0e8d4b6f2a19',
  };
}

function isAddress(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const address = value as Record<string, unknown>;
  return ADDRESS_FIELDS.every((key) => typeof address[key] === 'string');
}

interface CatalogueProduct {
  readonly id: string;
  readonly name: string;
  readonly code?: string;
  readonly price: string;
  readonly images?: unknown;
}

/** What the store fills in of an ordered line from its product list: name, code, price, pictures. */
function catalogueFields(c: Context<FakeBackendEnv>, productId: unknown) {
  const catalogue = (cardsOf(c).products ?? STORE_PRODUCTS_BODY) as {
    readonly card_details: readonly CatalogueProduct[];
  };
  const product = catalogue.card_details.find((each) => each.id === productId);
  if (!product) return {};
  return {
    product_name: product.name,
    product_code: product.code ?? null,
    unit_price: { currency: 'PHP', value: Number(product.price) },
    product_images: product.images ?? null,
  };
}

/**
 * The card store: its product list, orders (created from the body sent, read
 * again and executed; executing one again answers the same payment), the
 * receipt orders and the shipping-address rule. Every request is
 * checked for the customer's tokens and a version-1 reference.
 */
export function createCardStoreRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.use('/v1/*', withStoreReference);
  router.get('/v1/products', (c) => c.json(cardsOf(c).products ?? STORE_PRODUCTS_BODY));

  // Serviceable outside the unserviceable city; there, one barangay is refused with 400.
  router.post('/v1/rules/shipping-address/evaluate', async (c) => {
    const body = await objectBody(c);
    if (!isAddress(body)) {
      return c.json(cardErrorBody('BAD_REQUEST', `${ADDRESS_FIELDS.join(', ')} are texts.`), 400);
    }
    if (body.city !== UNSERVICEABLE_CITY) return c.json({ is_serviceable: true });
    if (body.barangay === STORE_REFUSED_BARANGAY) {
      return c.json(cardErrorBody('ADDRESS_NOT_SERVICEABLE', 'Not serviceable.'), 400);
    }
    return c.json({ is_serviceable: false });
  });

  router.post('/v1/orders', movesMoney, async (c) => {
    const body = await objectBody(c);
    const delivery = body?.delivery_details as Record<string, unknown> | undefined;
    if (!body || !Array.isArray(body.items) || !isAddress(delivery?.shipping_address)) {
      return c.json(cardErrorBody('BAD_REQUEST', 'items and delivery_details are required.'), 400);
    }
    const orders = ordersOf(c);
    // An order just placed is dated now, so its receipt shows today.
    const placed = new Date().toISOString();
    const order: FakeStoreOrder = {
      ...CARD_ORDER_BODY,
      created_date: placed,
      updated_date: placed,
      id: `ORDER-${orders.length + 1}`,
      customer: body.customer,
      items: body.items.map((item: Record<string, unknown>, index: number) => ({
        ...CARD_ORDER_BODY.items[0],
        ...item,
        ...catalogueFields(c, item.product_id),
        id: `ITEM-${index + 1}`,
      })),
      delivery_details: { ...delivery, fee: CARD_ORDER_BODY.delivery_details.fee },
      payment_id: `PAY-${orders.length + 1}`,
    };
    orders.push(order);
    return c.json(order, 201);
  });

  router.get('/v1/orders/:id', (c) => {
    const id = c.req.param('id');
    const order = ordersOf(c).find((each) => each.id === id) ?? receiptOrder(id);
    return order ? c.json(order) : c.json(cardErrorBody('NOT_FOUND', 'No such order.'), 404);
  });

  router.post('/v1/orders/:id/execute', movesMoney, (c) => {
    const order = ordersOf(c).find((each) => each.id === c.req.param('id'));
    return order ? c.json(order) : c.json(cardErrorBody('NOT_FOUND', 'No such order.'), 404);
  });
  return router;
}
