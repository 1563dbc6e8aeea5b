/*
 * Answers for a fixed set of fake rewards: the catalogue that lists them, the page of one reward
 * and its redemption. One table feeds all three, so a tile, its page and its receipt agree on name
 * and amounts. An id outside the table goes to the caller's `listedProduct`; when that finds
 * nothing, the page answers 404, while the redemption returns null and leaves the answer to its
 * caller. Pages and redemptions share the customer's miles: a redemption checks what is left, then
 * spends, and the next page shows the lower balance.
 */
import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaInstant } from '../manila_day';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { milesBalance, milesLeft, spendMiles } from './premium_miles';

type C = Context<FakeBackendEnv>;

/** How long the slow reward's redemption takes. */
const SLOW_REDEMPTION_MS = 3_000;
const BANNER = 'https://images.orvia.example/rewards/banner.webp';

/**
 * Pairs a price in miles with the voucher's worth in pesos: `amount(500, 50)` is a 50-peso voucher
 * for 500 miles. A redemption picks its pair by the pesos and spends the miles.
 */
const amount = (miles: number, pesos: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: pesos },
});

const DETAILS = {
  description: 'A **Lumo** voucher for any drink. <b>Raw HTML</b> is shown as text.',
  redemption_instructions:
    '1. Show the code at the counter.\n2. See [how it works](https://help.orvia.example/vouchers).',
  expiry_and_validity: 'Valid for 30 days.',
  terms: 'One voucher per visit. Questions? [Call us](tel:+6328888).',
};

type Redemption = 'ok' | 'outOfStock' | 'unavailable' | 'serverError' | 'dropped' | 'slow';

interface FakeReward {
  readonly amounts: readonly ReturnType<typeof amount>[];
  /**
   * Changes only the account status that the reward's page gives, "ACTIVE" when left out.
   * `redeemReward` does not read it, so it refuses nothing there.
   */
  readonly status?: string;
  readonly noDetails?: boolean;
  readonly noBanner?: boolean;
  readonly tags?: readonly string[];
  /**
   * Left out means "ok": the redemption falls through to the miles check and is carried out.
   */
  readonly redemption?: Redemption;
}

/** The rewards the detail fakes know, by product id. */
const REWARDS: Readonly<Record<string, FakeReward>> = {
  'reward-fixed': { amounts: [amount(500, 50)], tags: ['NEW', 'HOT'] },
  'reward-variant': { amounts: [amount(500, 500), amount(1000, 1000), amount(250, 250)] },
  'reward-no-details': { amounts: [amount(500, 50)], noDetails: true },
  'reward-no-banner': { amounts: [amount(500, 50)], noBanner: true },
  'reward-past-due': { amounts: [amount(500, 500), amount(1000, 1000)], status: 'PAST DUE' },
  'reward-no-account': { amounts: [amount(100, 100), amount(200, 200)], status: 'NO ACCOUNT' },
  'reward-unknown-status': { amounts: [amount(500, 50)], status: 'SUSPENDED' },
  'reward-out-of-stock': { amounts: [amount(50, 10)], redemption: 'outOfStock' },
  'reward-unavailable': { amounts: [amount(100, 10)], redemption: 'unavailable' },
  'reward-server-error': { amounts: [amount(100, 10)], redemption: 'serverError' },
  'reward-dropped': { amounts: [amount(100, 10)], redemption: 'dropped' },
  'reward-slow': { amounts: [amount(100, 10)], redemption: 'slow' },
};

const NAMES: Readonly<Record<string, string>> = {
  'reward-fixed': 'Lumo coffee voucher',
  'reward-variant': 'Lumo gift card',
  'reward-out-of-stock': 'Sold-out voucher',
};

/**
 * Rewards without an entry in `NAMES` are named after their id: "reward-no-banner" becomes "Reward
 * no-banner". The name also ends up in the miles history and on the receipt.
 */
const nameOf = (id: string) => NAMES[id] ?? `Reward ${id.replace('reward-', '')}`;

/**
 * Builds the one product shape that both the catalogue and the reward's page send. A missing
 * banner or missing details leave the key out altogether rather than sending null, while missing
 * tags become an empty list.
 */
function productOf(id: string, reward: FakeReward) {
  return {
    product_id: id,
    provider: 'GiftCo',
    name: nameOf(id),
    categories: ['DINING'],
    amounts: reward.amounts,
    images: {
      tile: `https://images.orvia.example/rewards/${id}.webp`,
      ...(reward.noBanner ? {} : { banner: BANNER }),
    },
    tags: reward.tags ?? [],
    ...(reward.noDetails ? {} : { details: DETAILS }),
  };
}

/**
 * The catalogue of "ccRedeem" customers: one tile per detail reward, for
 * their walks from a tile to a receipt. Null for other customers.
 */
export function rewardDetailCatalogBody(
  customer: string,
  page: number,
  miles: number,
): unknown | null {
  // Matches the start of the name, not the word before "-", so "ccRedeemDrop" customers get this
  // catalogue too. The null tells the products route to try its next catalogue.
  if (!customer.startsWith('ccRedeem')) return null;
  // Page 1 holds the whole table and `has_more` is false, so a client that pages on gets an empty
  // list.
  return {
    data: page === 1 ? Object.entries(REWARDS).map(([id, reward]) => productOf(id, reward)) : [],
    metadata: {
      pagination: { current_page: page, has_more: false },
      account: {
        balance: milesBalance(miles),
        status: 'ACTIVE',
        card_status: 'ACTIVE',
      },
    },
  };
}

interface RedeemBody {
  readonly product_id?: unknown;
  readonly denomination?: { readonly value?: unknown } | null;
}

/** A product a catalogue lists, as far as its redemption needs it. */
export interface ListedProduct {
  readonly name: string;
  readonly amounts: readonly {
    readonly points: { readonly value: number };
    readonly denomination: { readonly value: number };
  }[];
}

/**
 * A reward's redemption: a detail reward, or a product the customer's
 * catalogue lists (`listedProduct`), for the chosen denomination's miles of
 * the customer's balance; null for a product neither knows. The miles move
 * once per idempotency key: the middleware answers a repeat.
 */
export async function redeemReward(
  c: C,
  redemptionBody: (count: number, miles: number, description: string) => unknown,
  nextCount: () => number,
  listedProduct: (customer: string, id: string) => ListedProduct | null,
): Promise<Response | null> {
  // A body that is not JSON reads as null instead of throwing, and is then treated like one whose
  // product is not in the table.
  const body = (await c.req.json().catch(() => null)) as RedeemBody | null;
  const id = typeof body?.product_id === 'string' ? body.product_id : '';
  const reward = REWARDS[id];
  // The table wins over the customer's catalogue when both know the id.
  const product = reward ? { name: nameOf(id), ...reward } : listedProduct(c.get('customer'), id);
  if (!product) return null;
  // The denomination is matched strictly on its peso value, so a missing one, or "50" sent as
  // text, finds nothing and gets the 400.
  const chosen = product.amounts.find((a) => a.denomination.value === body?.denomination?.value);
  if (!chosen) return c.json({ error: 'Unknown denomination.', code: 4000 }, 400);
  // Refusals return before a count is taken or miles are spent, so a refused redemption leaves the
  // customer's state as it was. A catalogue product has no `redemption` and takes the default.
  switch (reward?.redemption) {
    case 'outOfStock':
      return c.json({ error: 'Voucher Out of Stock', code: 4001 }, 400);
    case 'unavailable':
      return c.json({ error: 'Voucher Unavailable', code: 4002 }, 400);
    case 'serverError':
      return c.body(null, 500);
    case 'slow':
      await sleepUntilAborted(SLOW_REDEMPTION_MS, c.req.raw.signal);
      break;
    default:
      break;
  }
  // Checked after the slow reward's wait, so miles spent meanwhile are taken into account. Nothing
  // is awaited between this check and `spendMiles`; an await here would let two redemptions pass
  // on the same balance. Spending exactly what is left is allowed.
  if (chosen.points.value > milesLeft(c)) {
    return c.json({ error: 'Not enough miles.', code: 4003 }, 400);
  }
  // The count becomes part of the redemption's id, "red-1" for the first, and goes into the
  // receipt too, so it is taken once and used for both.
  const count = nextCount();
  spendMiles(c, {
    redemptionId: `red-${count}`,
    postedDate: manilaInstant(new Date()),
    miles: chosen.points.value,
    description: product.name,
    denomination: { currency: 'PHP', value: chosen.denomination.value },
  });
  const answer = c.json(redemptionBody(count, chosen.points.value, product.name));
  // Carried out, then the connection drops before the answer: a repeat gets this answer.
  if (reward?.redemption === 'dropped') c.env.incoming.socket.destroy();
  return answer;
}

/**
 * GET "/v1/rewards/products/:id": a detail reward, or a product the
 * customer's catalogue lists (`listedProduct`), with the customer's miles;
 * 404 for others.
 */
export function addRewardDetailRoutes(
  router: Hono<FakeBackendEnv>,
  refusedHeaders: (c: C) => Response | null,
  listedProduct: (customer: string, id: string) => object | null,
): void {
  router.get('/v1/rewards/products/:id', (c) => {
    const refused = refusedHeaders(c);
    if (refused) return refused;
    // Only the page asks for the premium card; `redeemReward` has no such check.
    if (c.req.header('x-credit-card-type') !== 'ORVIA_BLACK') {
      return c.json({ error: 'The premium card is required.' }, 400);
    }
    const id = c.req.param('id');
    const reward = REWARDS[id];
    const product = reward ? productOf(id, reward) : listedProduct(c.get('customer'), id);
    if (!product) return c.json({ error: 'Reward not found.', code: 404 }, 404);
    return c.json({
      data: product,
      metadata: {
        account: {
          balance: milesBalance(milesLeft(c)),
          status: reward?.status ?? 'ACTIVE',
          card_status: 'ACTIVE',
        },
      },
    });
  });
}
