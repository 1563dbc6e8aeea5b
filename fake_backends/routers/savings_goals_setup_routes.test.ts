// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { setSavingsGoalsProducts } from './set_savings_goals_products';

/**
 * Assigned in beforeAll, so the tests may read it but the describe body itself may not: that runs
 * while tests are being collected, before any server exists.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';

async function get(customer: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${backends.url}${BASE}/${path}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return { status: response.status, body: await response.json() };
}

type Lite = { data: Array<{ accountType: string; status: string; goalDetails: unknown }> };

describe('the fake goals customers', () => {
  it.each([
    { customer: 'goals-fourTd-a', savings: 1, td: 4, pg: 1 },
    { customer: 'goals-fiveTd-a', savings: 1, td: 5, pg: 2 },
    { customer: 'goals-fivePg-a', savings: 1, td: 2, pg: 5 },
    { customer: 'goals-noSavings-a', savings: 0, td: 0, pg: 1 },
    { customer: 'goals-anything', savings: 1, td: 0, pg: 0 },
  ])('$customer holds $td time deposits and $pg personal goals', async (row) => {
    // The part after "goals-" picks the profile, so "goals-fourTd-a" yields 1 savings, 4 deposits
    // and 1 personal goal. "anything" names no profile and falls back to the savings account
    // alone.
    const { body } = await get(row.customer, 'accounts-lite');
    const types = (body as Lite).data.map((entry) => entry.accountType);
    const count = (type: string) => types.filter((t) => t === type).length;
    expect([count('Orvia Savings'), count('Extended Goals'), count('Personal Goals')]).toEqual([
      row.savings,
      row.td,
      row.pg,
    ]);
  });

  it('counts closed and pending goals among the five', async () => {
    // Deposits take their statuses in turn from a list of five, so five deposits show each status
    // once, in list order.
    const { body } = await get('goals-fiveTd-b', 'accounts-lite');
    const statuses = (body as Lite).data
      .filter((entry) => entry.accountType === 'Extended Goals')
      .map((entry) => entry.status);
    expect(statuses).toEqual(['Enabled', 'ProForma', 'Pending', 'Disabled', 'CLOSED']);
  });

  it('leaves every other customer to the savings routes', async () => {
    const { body } = await get('fullCustomer-goalscheck', 'accounts-lite');
    expect((body as Lite).data.length).toBeGreaterThan(0);
    // The 3-month type belongs to the standard goals products, so finding it here would mean the
    // prefix check had let this customer in.
    const products = await get('fullCustomer-goalscheck', 'account/product-config');
    expect(JSON.stringify(products.body)).not.toContain('EXTENDED_GOALS_3MONTHS');
  });

  it.each([
    { products: 'standard', status: 200, td: 3, pg: 1 },
    { products: 'noEndDate', status: 200, td: 3, pg: 1 },
    { products: 'noPersonalGoals', status: 200, td: 3, pg: 0 },
    { products: 'failing', status: 500, td: null, pg: null },
  ] as const)('answers the $products products', async ({ products, status, td, pg }) => {
    // Each row gets its own customer name, so a product set stored for one row cannot decide the
    // answer of another.
    const customer = `goals-savingsOnly-${products}`;
    await setSavingsGoalsProducts(backends.url, customer, products);
    const reply = await get(customer, 'account/product-config');
    expect(reply.status).toBe(status);
    // The failing set answers an error body without "data", so reading the lists below would
    // throw.
    if (td === null) return;
    const data = (reply.body as { data: { extendedGoals: unknown[]; personalGoals: unknown[] } })
      .data;
    // noEndDate still counts 3 because it replaces the 6-month deposit instead of dropping it.
    expect([data.extendedGoals.length, data.personalGoals.length]).toEqual([td, pg]);
  });
});
