// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers/accounts/sa-1/cs-transactions';

async function receipt(customer: string, transactionId: string) {
  const response = await fetch(`${backends.url}${BASE}/${transactionId}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the fake component receipts of the rv3- customers', () => {
  it.each([
    { customer: 'rv3-walk', title: 'Transferred money', indicator: 'DEBIT', status: 'COMPLETED' },
    { customer: 'rv3-credit', title: 'Received money', indicator: 'CREDIT', status: 'COMPLETED' },
    { customer: 'rv3-failed', title: 'Transferred money', indicator: 'DEBIT', status: 'FAILED' },
    {
      customer: 'rv3-credit-processing',
      title: 'Received money',
      indicator: 'CREDIT',
      status: 'PROCESSING',
    },
    { customer: 'rv3-unknown', title: 'Transferred money', indicator: 'DEBIT', status: 'ON_HOLD' },
  ])('$customer answers any transaction with its document', async ({ customer, ...expected }) => {
    const { status, body } = await receipt(customer, 'sa-1-txn-3');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      data: {
        header: { title: expected.title },
        mainSection: {
          amount: { creditDebitIndicator: expected.indicator },
          status: { type: expected.status },
        },
      },
    });
  });

  it('leaves every other customer to the receipt documents by id', async () => {
    expect((await receipt('someone', 'doc-full')).status).toBe(200);
    expect((await receipt('someone', 'sa-1-txn-3')).status).toBe(404);
  });
});
