// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

const REWARDS = '/rewards-benefits/client/v1/rewards/products';

let backends: RunningFakeBackends;
// Port 0 lets the system pick a free port, so the tests read the address from `backends.url`. One
// server runs for the whole file, which is why the miles tests each use a customer name of their
// own.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * Sends a request with the headers the rewards routes check. The idempotency key is new on each
 * call, so two POSTs count as two redemptions and not as a repeat; the reference must be a
 * version-4 UUID, which `randomUUID` gives. The headers come after `init`, so any passed in `init`
 * would be replaced.
 */
function get(path: string, customer: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backends.url}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      'X-Idempotency-Key': crypto.randomUUID(),
      token: `${customer}.session`,
      Authorization: `Bearer ${customer}.access`,
      platform: 'mobile',
      'request-reference-no': crypto.randomUUID(),
      'X-Credit-Card-Type': 'ORVIA_BLACK',
    },
  });
}

interface CataloguePage {
  readonly data: readonly { readonly product_id: string }[];
  readonly metadata: { readonly pagination: { readonly has_more: boolean } };
}

/** Every product id of the customer's catalogue, page after page. */
async function listedIds(customer: string): Promise<string[]> {
  const ids: string[] = [];
  // The loop has no page limit of its own: it ends only when a page says `has_more` is false,
  // after that page's ids are added.
  for (let page = 1; ; page += 1) {
    const body = (await (
      await get(`${REWARDS}?page=${page}&limit=30`, customer)
    ).json()) as CataloguePage;
    ids.push(...body.data.map((product) => product.product_id));
    if (!body.metadata.pagination.has_more) return ids;
  }
}

describe("the rewards fake's catalogue", () => {
  it.each(['ben-catalog-plain', 'ccCatalogFull-opens', 'ccRedeem-opens'])(
    'opens every reward it lists for %s, and no other',
    async (customer) => {
      const ids = await listedIds(customer);
      // An empty catalogue would let the status check below pass without opening anything.
      expect(ids.length).toBeGreaterThan(0);
      const statuses = await Promise.all(
        ids.map(async (id) => (await get(`${REWARDS}/${id}`, customer)).status),
      );
      // Comparing the failed statuses with an empty list shows them in the message when the test
      // fails.
      expect(statuses.filter((status) => status !== 200)).toEqual([]);
      const opened = (await (await get(`${REWARDS}/${ids[0]}`, customer)).json()) as {
        data: { product_id: string };
      };
      expect(opened.data.product_id).toBe(ids[0]);
      expect((await get(`${REWARDS}/prod-999`, customer)).status).toBe(404);
    },
  );
});

interface Balance {
  readonly points: { readonly value: number };
}

/** The customer's miles as the home, the catalogue and a reward's page each give them. */
async function milesShown(customer: string): Promise<number[]> {
  // One read after another, in the order the figures are returned: home, catalogue, then the page
  // of "prod-1".
  const read = async (path: string) => (await (await get(path, customer)).json()) as unknown;
  const home = (await read('/rewards-benefits/client/v2/balance')) as { balance: Balance };
  type Listed = { metadata: { account: { balance: Balance } } };
  const catalogue = (await read(`${REWARDS}?page=1&limit=30`)) as Listed;
  const product = (await read(`${REWARDS}/prod-1`)) as Listed;
  return [home.balance, catalogue.metadata.account.balance, product.metadata.account.balance].map(
    (balance) => balance.points.value,
  );
}

describe("the rewards fake's miles", () => {
  it('are one balance, less what a catalogue redemption spent, and the receipt names the reward', async () => {
    const customer = 'ccBlack-miles-one-balance';
    // Three equal figures show that the places share one balance. The 250-peso voucher costs 2,500
    // miles, so after the redemption each must show 12,000 - 2,500 = 9,500.
    expect(await milesShown(customer)).toEqual([12000, 12000, 12000]);
    const redeemed = await get('/rewards-benefits/client/v1/rewards/redemptions', customer, {
      method: 'POST',
      body: JSON.stringify({ product_id: 'prod-1', denomination: { currency: 'PHP', value: 250 } }),
    });
    expect(await redeemed.json()).toMatchObject({
      data: { redeemed_points: 2500, item: { description: 'Reward 1' } },
    });
    expect(await milesShown(customer)).toEqual([9500, 9500, 9500]);
    // The miles history the receipt points to lists it first, its voucher on the way.
    const history = await get('/rewards-benefits/client/v3/transactions?page=1', customer);
    const [first, second] = ((await history.json()) as { data: object[] }).data;
    // The id "red-1" holds because this is the customer's first redemption; an earlier one under
    // the same name would raise the count.
    expect(first).toMatchObject({
      type: 'spent',
      note: 'Reward 1',
      amount: { points: { value: 2500 } },
      reward: { redemption_id: 'red-1', status: 'PENDING' },
    });
    // The new entry is put in front of the history's usual first one, "t1", and does not replace
    // it.
    expect(second).toMatchObject({ id: 't1' });
  });

  it('refuse a denomination the reward does not offer, spending nothing', async () => {
    const customer = 'ccBlack-miles-wrong-denomination';
    const refused = await get('/rewards-benefits/client/v1/rewards/redemptions', customer, {
      method: 'POST',
      body: JSON.stringify({ product_id: 'prod-1', denomination: { currency: 'PHP', value: 500 } }),
    });
    // "prod-1" exists but has no 500-peso denomination, so this reaches the denomination check and
    // not the unknown-product path. The balance read afterwards proves that the refusal came
    // before any spending.
    expect(refused.status).toBe(400);
    expect(await milesShown(customer)).toEqual([12000, 12000, 12000]);
  });
});
