import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardAuthMiddleware } from './card_auth_middleware';
import { mountCardHistoryRoutes } from './card_history_routes';
import {
  CARD_MANAGEMENT_LOCATIONS,
  CARD_MANAGEMENT_STATE,
  type EvaluatedShippingAddress,
  MALFORMED_EVALUATION_PROVINCE,
  OUT_OF_SERVICE_AREA_ROWS,
  OUT_OF_SERVICE_AREAS_VERSION,
  UNSERVICEABLE_CITY,
} from './card_management_state';
import { mountCardNonPciRoutes } from './card_non_pci_routes';
import { TIME_BASED_UUID } from './card_routes';

const ADDRESS_FIELDS = ['country', 'state', 'city', 'barangay', 'zip'] as const;

type CardContext = Context<FakeBackendEnv>;

function errorBody(code: string, message: string) {
  return { error: { code, message } };
}

/** The body's object, or null when it is not a JSON object. */
async function objectBody(c: CardContext): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function optionalText(body: Record<string, unknown>, key: string): string | null | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** The location and delivery routes need a JSON content type and a version-1 "Request-Reference-No". */
const checkHeaders = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
    return c.json(errorBody('BAD_REQUEST', 'Send JSON.'), 400);
  }
  if (!TIME_BASED_UUID.test(c.req.header('request-reference-no') ?? '')) {
    return c.json(errorBody('BAD_REQUEST', 'Request-Reference-No must be a version-1 UUID.'), 400);
  }
  return next();
});

/**
 * The card-management service's non-PCI part, every request checked for
 * the customer's session and access tokens: location lists, the
 * shipping-address check and the out-of-service list; the customer's
 * accounts and cards, freezing, unfreezing, blocking and the free-card claim.
 */
export function createCardManagementRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.use('/v1/locations/*', checkHeaders);
  router.use('/v1/deliveries/*', checkHeaders);
  mountCardNonPciRoutes(router);
  mountCardHistoryRoutes(router);

  // {} → provinces; {province} → its cities; {province, city} → that city's barangay entries.
  router.post('/v1/locations/search', async (c) => {
    const body = await objectBody(c);
    const province = body && optionalText(body, 'province');
    const city = body && optionalText(body, 'city');
    if (!body || province === null || city === null) {
      return c.json(errorBody('BAD_REQUEST', 'province and city are texts.'), 400);
    }
    if (province === undefined) {
      return c.json({ data: city === undefined ? [...CARD_MANAGEMENT_LOCATIONS.keys()] : [] });
    }
    const cities = CARD_MANAGEMENT_LOCATIONS.get(province);
    if (city === undefined) return c.json({ data: cities ? [...cities.keys()] : [] });
    return c.json({ data: cities?.get(city) ?? [] });
  });

  router.post('/v1/deliveries/rules/shipping-address/evaluate', async (c) => {
    const body = await objectBody(c);
    if (!body || ADDRESS_FIELDS.some((key) => typeof body[key] !== 'string')) {
      return c.json(errorBody('BAD_REQUEST', `${ADDRESS_FIELDS.join(', ')} are texts.`), 400);
    }
    const address = Object.fromEntries(
      ADDRESS_FIELDS.map((key) => [key, body[key]]),
    ) as unknown as EvaluatedShippingAddress;
    c.get('customerState').get(CARD_MANAGEMENT_STATE).evaluations.push(address);
    if (address.state === MALFORMED_EVALUATION_PROVINCE)
      return c.json({ data: { serviceable: 'yes' } });
    return c.json({ data: { is_serviceable: address.city !== UNSERVICEABLE_CITY } });
  });

  // The full list, or an empty one when the client already holds this version.
  router.get('/v1/locations/out-of-service-areas', (c) => {
    const current = c.req.query('version') === OUT_OF_SERVICE_AREAS_VERSION;
    return c.json({
      data: {
        version: OUT_OF_SERVICE_AREAS_VERSION,
        out_of_service_area_addresses: current ? [] : OUT_OF_SERVICE_AREA_ROWS,
      },
    });
  });

  return router;
}
