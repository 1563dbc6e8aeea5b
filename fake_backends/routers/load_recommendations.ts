import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

const RECIPIENTS = ['09181111111', '09182222222', '09183333333', '09171234567', '09184444444'];

function recommendation(index: number, network: string) {
  const price = 10 * (index + 1);
  return {
    id: `rec-${index + 1}`,
    name: `${network} Load ${price}`,
    code: `REC${price}`,
    description: `Load of ₱${price}`,
    network,
    price,
    original_price: price,
    service_fee: null,
    discount_amount: null,
    images: null,
    recipient: RECIPIENTS[index % RECIPIENTS.length],
    is_disabled: false,
  };
}

/** How many recommendations a customer's name asks for: 5 unless it says 4 or 1. */
const COUNTS: Readonly<Record<string, number>> = { loadRecs4: 4, loadRecs1: 1 };

/**
 * The recommender's picks ("/data") and the history's: by the customer's
 * name, five, `loadRecs4` four, `loadRecs1` one, `loadRecsNull` a null
 * "data", `loadRecs500` a 500; never more than the asked `limit`.
 */
function answer(c: Context<FakeBackendEnv>, network: string) {
  const name = c.get('customer').split('-')[0] ?? '';
  if (name === 'loadRecs500') {
    return c.json({ error: { id: 'LOADREC500', message: 'Internal error' } }, 500);
  }
  const limit = Math.max(1, Number(c.req.query('limit') ?? 5) || 5);
  if (name === 'loadRecsNull') return c.json({ data: null, meta: { limit, records: 0 } });
  const count = Math.min(limit, COUNTS[name] ?? 5);
  const data = Array.from({ length: count }, (_, index) => recommendation(index, network));
  return c.json({ data, meta: { limit, records: data.length } });
}

export function addLoadRecommendationsRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/recommendations/data', (c) => answer(c, 'Globe'));
  router.get('/v1/recommendations', (c) => answer(c, 'Smart'));
}
