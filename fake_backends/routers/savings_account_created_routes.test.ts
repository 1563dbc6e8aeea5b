// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountDetailsV2Model } from '../../src/consumer_savings/core/session/models/account_details_v2_model';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';

async function details(customer: string, accountId: string) {
  const response = await fetch(`${backends.url}${BASE}/accounts/${accountId}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the fake details of new accounts', () => {
  it.each([
    {
      id: 'SA-NEW-2',
      fields: { type: 'orviaSavings', interestRate: 4, maxTotalBoostInterestRate: 0 },
    },
    {
      id: 'PG-NEW-7',
      fields: { type: 'personalGoals', baseInterestRate: 2.5, maxTotalBoostInterestRate: 1.5 },
    },
    {
      id: 'PG-NEWBASE-7',
      fields: { type: 'personalGoals', baseInterestRate: 2.5, maxTotalBoostInterestRate: 0 },
    },
  ])('$id reads as the app reads it, without an interest cap', async ({ id, fields }) => {
    const { status, body } = await details('created-any', id);
    expect(status).toBe(200);
    const read = AccountDetailsV2Model.json.read(body as never);
    expect(read.ok && read.value).toMatchObject({ accountId: id, ...fields });
    expect(read.ok && read.value.maxInterestBalance).toBeUndefined();
  });

  it('leaves every other id to the other details routes', async () => {
    expect((await details('created-any', 'sa-1')).status).toBe(200);
    expect((await details('created-any', 'SA-NEW-x')).status).toBe(404);
  });

  it('answers the error set for the account details', async () => {
    const customer = 'created-maintenance';
    await fetch(`${backends.url}/savings/client/__fake/savings-reads`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'account-details', answer: 'maintenance' }),
    });
    expect((await details(customer, 'SA-NEW-1')).status).toBe(422);
  });
});
