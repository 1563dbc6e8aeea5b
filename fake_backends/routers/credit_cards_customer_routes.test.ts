// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { CREDIT_CARD_CUSTOMER_PRESETS as C } from './credit_card_customer_presets';

let backends: RunningFakeBackends;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the calls below take the address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * Puts the customer's name into both token headers, which is how a test chooses whose preset
 * answers. Without `body` nothing is sent as content, since fetch refuses a body on a GET.
 */
function call(customer: string, method: string, path: string, body?: unknown) {
  return fetch(`${backends.url}/credit-cards/api${path}`, {
    method,
    headers: {
      'Session-Token': `${customer}.session`,
      Authorization: `${customer}.access`,
      'Content-Type': 'application/json',
      platform: 'mobile',
      productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      'request-reference-no': crypto.randomUUID(),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the credit-card customer presets', () => {
  it.each([
    { customer: 'cc-customer-anyone', status: 200, id: '123456789876', member: true },
    { customer: C.noMembership, status: 200, id: null, member: false },
    { customer: C.membershipWithoutId, status: 200, id: null, member: true },
    { customer: C.membershipFails, status: 500 },
  ])('the membership check of $customer', async ({ customer, status, id, member }) => {
    const answer = await call(customer, 'GET', '/v1/customers/membership/check');
    expect(answer.status).toBe(status);
    // The failing row has no `id` or `member`, so its check ends with the status.
    if (status !== 200) return;
    expect(await answer.json()).toMatchObject({ membershipId: id, hasMembership: member });
  });

  it.each([
    { customer: 'cc-customer-anyone', status: 200 },
    { customer: C.consentRefused, status: 500 },
  ])('the consent save of $customer answers $status', async ({ customer, status }) => {
    // The body is valid for both rows: the route checks it before the preset, so a bad one would
    // give 400 in place of the expected 500.
    const answer = await call(customer, 'POST', '/v1/customers/consent', { id: 1, version: '1.0' });
    expect(answer.status).toBe(status);
  });
});
