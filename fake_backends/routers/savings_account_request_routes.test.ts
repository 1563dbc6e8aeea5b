// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { FIRST_TRANSFER_CODE } from './savings_transfer_state';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const ACCOUNT = '/savings/client/v1/orviasavings/customers/account';

/**
 * Posts as `customer` and returns the status with the parsed body, so two answers can be compared
 * whole with `toEqual`. The idempotency key is a separate argument because the tests repeat a body
 * under the same key and under a new one.
 */
async function post(customer: string, path: string, key: string, body: unknown) {
  const response = await fetch(`${backends.url}${ACCOUNT}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${customer}.access`,
      'content-type': 'application/json',
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('savings account request under idempotency keys', () => {
  it('a replayed request and completion under their keys open one account', async () => {
    const customer = 'opening-replayed';
    const opening = { productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT' };
    const requested = await post(customer, '/request', 'r-1', opening);
    // Running the handler twice would advance the customer's counter: the first answer holds ACN-1
    // and ARQ-2, a second run would give ACN-3 and ARQ-4. Equality therefore shows the first
    // answer was replayed.
    expect(await post(customer, '/request', 'r-1', opening)).toEqual(requested);

    const { accountCreationNumber, requestId } = requested.body;
    const complete = (key: string) =>
      post(customer, `/request/${String(accountCreationNumber)}/complete`, key, {
        requestId,
        code: FIRST_TRANSFER_CODE,
      });
    const opened = await complete('c-1');
    expect(opened).toEqual({ status: 200, body: { accountId: expect.any(String) } });
    // A second run would find the opening completed and answer 422, so an equal 200 can only be
    // the replayed answer.
    expect(await complete('c-1')).toEqual(opened);
    // Under a new key the same completion is a new request: the opening is done.
    expect(await complete('c-2')).toMatchObject({ status: 422 });
  });
});
