// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';
const auth = (customer: string) => ({ Authorization: `Bearer ${customer}.access` });

/**
 * Keeps the order of the answer, since the position of the security deposit is part of what is
 * tested.
 */
async function liteTypes(customer: string): Promise<string[]> {
  const response = await fetch(`${backends.url}${BASE}/accounts-lite`, { headers: auth(customer) });
  const body = (await response.json()) as { data: Array<{ accountType: string }> };
  return body.data.map((entry) => entry.accountType);
}

describe('the fake savings-to-goal routes', () => {
  it('list a security deposit first, and leave the savings account out once switched', async () => {
    const customer = 'goalxfer-fake-list';
    const withSavings = ['Security Deposit', 'Orvia Savings', 'Personal Goals'];
    // The slice leaves out the time deposit, which comes fourth in the list.
    expect((await liteTypes(customer)).slice(0, 3)).toEqual(withSavings);
    const switched = await fetch(`${backends.url}/savings/client/__fake/goal-transfer`, {
      method: 'PUT',
      headers: { ...auth(customer), 'Content-Type': 'application/json' },
      body: JSON.stringify({ withoutSavings: true }),
    });
    expect(switched.status).toBe(204);
    // The switch is kept in the customer's state, so it holds for later reads; the check after
    // this one shows that another customer's list is untouched.
    expect(await liteTypes(customer)).not.toContain('Orvia Savings');
    expect(await liteTypes('goalxfer-fake-other')).toContain('Orvia Savings');
  });

  // The middle part of the name picks the outcome; "fake" in that place matches no failure and
  // gives the normal details.
  it.each([
    { customer: 'goalxfer-fake-details', status: 200 },
    { customer: 'goalxfer-detailsFail-fake', status: 500 },
    { customer: 'goalxfer-detailsMaintenance-fake', status: 422 },
  ])('goal details for $customer: $status', async ({ customer, status }) => {
    // The id must belong to one of the fake's goals, because an unknown id is passed on before the
    // failure parts are looked at.
    const response = await fetch(`${backends.url}${BASE}/accounts/PG-1`, {
      headers: auth(customer),
    });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await response.json()).toMatchObject({
        accountId: 'PG-1',
        ownerName: 'Juan Dela Cruz',
      });
    }
  });
});
