// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSecurityDeposit } from '../../test_support/make_security_deposit';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * Runs the fake back ends as a real HTTP server and checks, over fetch, how a security deposit is
 * cancelled and what the account routes show before and after. The tests share this one server, so
 * they keep apart by customer name: the name travels in the bearer token, and the routes also read
 * its "-"-separated parts to choose their answers. Each cancel test compares the HTTP answer with
 * the list of cancellations carried out, so a refusal that still recorded something would fail.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';

/**
 * The caller passes the idempotency key so that a test can repeat it on purpose. A null `body` is
 * sent as the JSON text "null", which parses but fails the route's schema.
 */
function cancel(customer: string, accountId: string, body: unknown, key: string) {
  return fetch(`${backends.url}${BASE}/account/security-deposit-account/${accountId}/cancel`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${customer}.access`,
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });
}

/**
 * Reads the recorded cancels of this customer. The path sits outside `BASE`, since the route is
 * mounted without the customers path.
 */
async function cancellations(customer: string): Promise<unknown[]> {
  const response = await fetch(
    `${backends.url}/savings/client/__fake/security-deposit/cancellations`,
    {
      headers: { Authorization: `Bearer ${customer}.access` },
    },
  );
  return ((await response.json()) as { cancellations: unknown[] }).cancellations;
}

describe('the fake security-deposit routes', () => {
  // The rows follow the order of the route's checks. A null body fails the schema (400); an empty
  // loan id passes it but is refused because sd-1 secures a card (400); sa-1 is turned down before
  // its loan id is compared (404); lacc-9 differs from sd-1's lacc-1 (422).
  it.each([
    { name: 'an empty loan id', account: 'sd-1', body: { loanAccountId: '' }, status: 400 },
    { name: 'no body', account: 'sd-1', body: null, status: 400 },
    {
      name: 'another customer’s account',
      account: 'sa-1',
      body: { loanAccountId: 'lacc-1' },
      status: 404,
    },
    {
      name: 'a loan of another deposit',
      account: 'sd-1',
      body: { loanAccountId: 'lacc-9' },
      status: 422,
    },
  ])('refuse $name and cancel nothing', async ({ name, account, body, status }) => {
    const customer = `sdroutes-refused-${status}-${account}`;
    // The first two rows share the customer "sdroutes-refused-400-sd-1", so the row's name keeps
    // their keys apart. It is encoded because a header value cannot hold the curly apostrophe of
    // "another customer’s account"; fetch would throw.
    const response = await cancel(
      customer,
      account,
      body,
      `${customer}-${encodeURIComponent(name)}`,
    );
    expect(response.status).toBe(status);
    expect(await cancellations(customer)).toEqual([]);
  });

  it.each([
    {
      customer: 'sdroutes-plain',
      status: 'SUCCESS',
      data: { lastFourDigitsCreditCardNumber: '4321' },
    },
    {
      customer: 'sdroutes-sdTiered',
      status: 'TIERED_SUCCESS',
      data: { lastFourDigitsCreditCardNumber: '4321' },
    },
    { customer: 'sdroutes-sdNoDigits', status: 'SUCCESS', data: {} },
    { customer: 'sdroutes-sdError', status: 'ERROR', data: {} },
  ])('answer $status for $customer', async ({ customer, status, data }) => {
    const response = await cancel(customer, 'sd-1', { loanAccountId: 'lacc-1' }, `${customer}-key`);
    expect(await response.json()).toEqual({ data, status });
    // The "ERROR" answer is returned before the cancel is recorded, so it leaves the list empty
    // although the HTTP call itself succeeds.
    expect(await cancellations(customer)).toHaveLength(status === 'ERROR' ? 0 : 1);
  });

  // The cancel handler adds an entry on every run, so a single entry shows that the second call
  // never reached it. The details derive "Suspended" from that entry, while the loan stays linked.
  it('a repeated key cancels once, and the details then show the deposit cancelled', async () => {
    const customer = 'sdroutes-repeat';
    await cancel(customer, 'sd-1', { loanAccountId: 'lacc-1' }, 'same');
    await cancel(customer, 'sd-1', { loanAccountId: 'lacc-1' }, 'same');
    expect(await cancellations(customer)).toHaveLength(1);
    const details = await fetch(`${backends.url}${BASE}/accounts/sd-1`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    expect(await details.json()).toMatchObject({
      type: 'Security Deposit',
      status: 'Suspended',
      loanDetails: { loanAccountId: 'lacc-1', isLinkedToLoan: true },
    });
  });

  // A new deposit's id has no entry among the secured cards, so the expected loan id falls back to
  // the empty string: "" matches and cancels, "lacc-1" does not and gets 422.
  it.each([
    { sent: '', status: 200, cancelled: 1 },
    { sent: 'lacc-1', status: 422, cancelled: 0 },
  ])('a deposit just made, sent the loan id "$sent", answers $status', async (row) => {
    // The status in the name gives each row its own customer, hence its own deposit and keys.
    const customer = `sdNone-sdroutes-made-cancel-${row.status}`;
    await makeSecurityDeposit(backends.url, customer, `${customer}-key`);
    const listed = await fetch(`${backends.url}${BASE}/accounts/?withSecuredDeposits=true`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    const records = ((await listed.json()) as { data: Array<Record<string, unknown>> }).data;
    // With no deposit in the list this becomes the text "undefined", which the cancel route
    // answers with 404, so the status check below fails.
    const id = String(records.find((record) => record.type === 'Security Deposit')?.id);
    const response = await cancel(customer, id, { loanAccountId: row.sent }, `${customer}-cancel`);
    expect(response.status).toBe(row.status);
    expect(await cancellations(customer)).toHaveLength(row.cancelled);
    if (row.status !== 200) return;
    // No card to name: the answer carries no digits, and the deposit then reads cancelled.
    expect(await response.json()).toEqual({ data: {}, status: 'SUCCESS' });
    const details = await fetch(`${backends.url}${BASE}/accounts/${id}`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    expect(await details.json()).toMatchObject({ status: 'Suspended', loanDetails: null });
  });

  it('a deposit just made opens by the id its account list gives it, as an account in good standing', async () => {
    const customer = 'sdNone-sdroutes-made';
    const made = await makeSecurityDeposit(backends.url, customer, `${customer}-key`);
    expect(made.status).toBe(200);
    const listed = await fetch(`${backends.url}${BASE}/accounts/?withSecuredDeposits=true`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    const records = ((await listed.json()) as { data: Array<Record<string, unknown>> }).data;
    const deposit = records.find((record) => record.type === 'Security Deposit');
    expect(deposit).toMatchObject({ balance: 6000, loanApplicationId: 'la-7' });
    const details = await fetch(`${backends.url}${BASE}/accounts/${String(deposit?.id)}`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    expect(details.status).toBe(200);
    // The number and balance must agree with the list because both are read from the same created
    // record. Fields not named here, such as the interest rate, are ignored by the match.
    expect(await details.json()).toMatchObject({
      accountId: deposit?.id,
      accountNumber: deposit?.number,
      balance: 6000,
      type: 'Security Deposit',
      status: 'Enabled',
      loanDetails: null,
    });
    // It has earned nothing yet and holds no history before it.
    const interest = await fetch(
      `${backends.url}${BASE}/accounts/${String(deposit?.id)}/total-interest`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ month: '1', year: '2027' }),
      },
    );
    expect(await interest.json()).toEqual({
      data: { total: { netInterest: 0, interestEarned: 0, withholdingTax: 0 } },
    });
    const query = 'pageNo=0&pageSize=20&accountType=Security%20Deposit';
    const rows = await fetch(
      `${backends.url}${BASE}/accounts/${String(deposit?.id)}/cs-transactions?${query}`,
      { headers: { Authorization: `Bearer ${customer}.access` } },
    );
    expect(await rows.json()).toEqual({ data: [] });
  });
});
