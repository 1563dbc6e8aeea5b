// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * One server answers all the cases here, and `search` reads its address from this variable, so it
 * must be assigned before a case runs.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The customer's name travels in both token headers and picks the answer: "repay--repayments-many"
 * asks for the set "many".
 */
async function search(customer: string) {
  const answer = await fetch(`${backends.url}/loans/v1/repayments/search`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'session-token': `${customer}.session`,
      authorization: `${customer}.access`,
    },
    body: JSON.stringify({ filterCriteria: [], sortCriteria: { order: 'ASC' } }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { amount: number; type: string }[] }).data;
}

describe('the fake repayment search', () => {
  // "repay--anyone" names no set, so its list is empty. `toEqual` checks order too: the zero falls
  // on the due day, 1,250.50 eight days later and -500 after that.
  it.each([
    { customer: 'repay--anyone', amounts: [] },
    { customer: 'repay--repayments-one', amounts: [2000] },
    { customer: 'repay--repayments-many', amounts: [2000, 0, 1250.5, -500] },
  ])('answers $customer with its repayments, oldest first', async ({ customer, amounts }) => {
    expect((await search(customer)).map((r) => r.amount)).toEqual(amounts);
  });
});
