// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { REJECT_REASONS } from './credit_cards_bodies';

/**
 * One server is shared by the tests in this file and keeps state per customer, so a test that
 * changes state needs a customer name of its own.
 */
let backends: RunningFakeBackends;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

describe('the credit-card service', () => {
  // The path has no route, so 404 means the session check let the request through. The access
  // token is compared whole, which is why a "Bearer " prefix is refused.
  it.each([
    { case: 'no tokens', headers: {} as Record<string, string>, status: 401 },
    {
      case: 'a bearer access token',
      headers: { 'Session-Token': 'ana.session', Authorization: 'Bearer ana.access' },
      status: 401,
    },
    {
      case: "another customer's access token",
      headers: { 'Session-Token': 'ana.session', Authorization: 'bea.access' },
      status: 401,
    },
    {
      case: "the customer's tokens",
      headers: { 'Session-Token': 'ana.session', Authorization: 'ana.access' },
      status: 404,
    },
  ])('answers $status with $case', async ({ headers, status }) => {
    const response = await fetch(`${backends.url}/credit-cards/api/v1/unknown`, { headers });
    expect(response.status).toBe(status);
  });

  const as = (customer: string, extra: Record<string, string> = {}) => ({
    'Session-Token': `${customer}.session`,
    Authorization: `${customer}.access`,
    ...extra,
  });
  const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

  it('answers the product page with its reasons for cancelling', async () => {
    const response = await fetch(`${backends.url}/credit-cards/api/v2/products/${BLACK}`, {
      headers: as('cc-reasons'),
    });
    const body = await response.json();
    expect(body.key).toBe(BLACK);
    expect(body.productDetails[0].rejectReasons).toEqual(REJECT_REASONS);
  });

  it('answers a withdrawal repeated after a dropped answer with the first one', async () => {
    const customer = 'cc-withdraw-repeat';
    const path = `/credit-cards/api/v2/applications/app-1/withdrawal/${BLACK}`;
    // The fault hits once: the first withdrawal is handled but its answer is lost, and the second
    // send goes through.
    await setFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    // Both sends carry "ref-1", which marks the second as a resend. If it reached the route's
    // handler again, app-1 would already be in the withdrawals and the answer would be 409, not
    // 200.
    const send = () =>
      fetch(`${backends.url}${path}`, {
        method: 'POST',
        headers: as(customer, {
          'request-reference-no': 'ref-1',
          'Content-Type': 'application/json',
        }),
        body: JSON.stringify({ reason: [{ code: 'REJECT_UNNEEDED', otherReason: null }] }),
      });
    // The dropped answer surfaces as a rejected fetch, not as an error status.
    await expect(send()).rejects.toThrow();
    const repeat = await send();
    expect(repeat.status).toBe(200);
    expect(await repeat.json()).toMatchObject({ id: 'app-1', status: 'WITHDRAWN' });
  });
});
