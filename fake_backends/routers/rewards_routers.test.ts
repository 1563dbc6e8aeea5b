// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

const REWARDS = '/rewards-benefits/client/v1/rewards/products';

let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

function get(path: string, customer: string): Promise<Response> {
  return fetch(`${backends.url}${path}`, {
    headers: {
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
      expect(ids.length).toBeGreaterThan(0);
      const statuses = await Promise.all(
        ids.map(async (id) => (await get(`${REWARDS}/${id}`, customer)).status),
      );
      expect(statuses.filter((status) => status !== 200)).toEqual([]);
      const opened = (await (await get(`${REWARDS}/${ids[0]}`, customer)).json()) as {
        data: { product_id: string };
      };
      expect(opened.data.product_id).toBe(ids[0]);
      expect((await get(`${REWARDS}/prod-999`, customer)).status).toBe(404);
    },
  );
});
