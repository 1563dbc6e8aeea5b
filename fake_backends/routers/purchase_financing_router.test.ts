// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * One server runs for the whole file, and what a customer accepts outlives the request. Each test
 * therefore uses a customer id of its own; reusing one would let an earlier acceptance change a
 * later result.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The customer id goes into both headers the router's auth check is set up with. Its first part
 * picks the profile, and the later parts can change single answers.
 */
async function call(customer: string, path: string, method = 'GET') {
  const response = await fetch(`${backends.url}/purchase-financing${path}`, {
    method,
    headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` },
  });
  // Some answers have no body, such as the 201 from initiating a loan application; parsing then
  // rejects, and the body becomes null instead of failing the test.
  return { status: response.status, body: (await response.json().catch(() => null)) as unknown };
}

describe('the fake purchase-financing line', () => {
  it('has no line before the offer is accepted, and the offer’s whole limit after', async () => {
    const customer = 'pfOffer-accepts';
    expect(await call(customer, '/v1/credit-lines/summary')).toMatchObject({
      status: 404,
      body: { message: 'Credit line not found.' },
    });
    await call(customer, '/v1/credit-lines/applications/cla-offer-1/accept', 'POST');
    expect(await call(customer, '/v1/credit-lines/summary')).toEqual({
      status: 200,
      body: {
        data: {
          available: { currency: 'PHP', value: 15000 },
          used: { currency: 'PHP', value: 0 },
          limit: { currency: 'PHP', value: 15000 },
          loansAvailed: 0,
        },
      },
    });
  });

  // "demo" is no listed profile, so it falls back to the seeded line and its loans. "pfOffer"
  // keeps its profile after accepting, so its new line holds none.
  it.each([
    { customer: 'pfOffer-loans', accepts: true, active: 0, closed: 0 },
    { customer: 'demo-loans', accepts: false, active: 3, closed: 2 },
  ])(
    "lists $active active and $closed closed loans for $customer's line",
    async ({ customer, accepts, active, closed }) => {
      if (accepts) await call(customer, '/v1/credit-lines/applications/cla-offer-1/accept', 'POST');
      const count = async (status: string) =>
        ((await call(customer, `/v1/loans?status=${status}`)).body as { data: unknown[] }).data
          .length;
      // The router compares the status text as a whole: "CLOSED" alone, or the two in the other
      // order, would list nothing.
      expect([await count('ACTIVE'), await count('CLOSED,REFUNDED')]).toEqual([active, closed]);
      expect((await call(customer, '/v1/loans/loan-overdue')).status).toBe(accepts ? 404 : 200);
    },
  );

  it('gets no line from accepting an application that offered none', async () => {
    const customer = 'pfSubmitted-accepts';
    // The accept route records any id without checking it against an offer, so only the summary
    // can show that no line came of it.
    await call(customer, '/v1/credit-lines/applications/cla-submitted-1/accept', 'POST');
    expect((await call(customer, '/v1/credit-lines/summary')).status).toBe(404);
  });

  // Without the seeded line, a partner that is active or has an application turns INACTIVE. PAUSED
  // is neither, so it stays as it is in both rows.
  it.each([
    {
      customer: 'pfOffer-partners',
      accepts: true,
      standing: ['INACTIVE', 'INACTIVE', 'INACTIVE', 'INACTIVE', 'PAUSED', 'INACTIVE'],
    },
    {
      customer: 'demo-partners',
      accepts: false,
      standing: ['ACTIVE', 'INACTIVE', 'SUBMITTED', 'PENDING_ACCEPTANCE', 'PAUSED', 'ACTIVE'],
    },
  ])("lists the partners at $customer's standing", async ({ customer, accepts, standing }) => {
    if (accepts) await call(customer, '/v1/credit-lines/applications/cla-offer-1/accept', 'POST');
    const partners = (await call(customer, '/v1/merchants')).body as {
      data: Array<{ status: string }>;
    };
    expect(partners.data.map((partner) => partner.status)).toEqual(standing);
  });

  // Neither row accepts anything: the balance depends on the profile alone, 2500 on the seeded
  // line and 0 on any other.
  it.each([
    { customer: 'pfOffer-partner-owed', owed: 0 },
    { customer: 'demo-partner-owed', owed: 2500 },
  ])('owes $owed at Cafe Uno for $customer', async ({ customer, owed }) => {
    const details = (await call(customer, '/v1/merchants/m-active')).body as {
      data: { outstandingBalance: number };
    };
    expect(details.data.outstandingBalance).toBe(owed);
  });

  it('finds the seeded line’s offer at the partner that has one, active once accepted', async () => {
    const customer = 'demo-partner-offer';
    const atMerchant = async (merchantId: string) =>
      (await call(customer, `/v1/credit-lines/applications?merchantId=${merchantId}`)).body;
    expect(await atMerchant('m-pending')).toEqual({
      data: [expect.objectContaining({ id: 'cla-m-pending', status: 'PENDING_ACCEPTANCE' })],
    });
    expect(await atMerchant('m-active')).toEqual({ data: [] });
    await call(customer, '/v1/credit-lines/applications/cla-m-pending/accept', 'POST');
    expect(await atMerchant('m-pending')).toEqual({
      data: [expect.objectContaining({ status: 'ACTIVE' })],
    });
    // The partner list reads the same acceptances as the applications, so both must change
    // together.
    const partners = (await call(customer, '/v1/merchants')).body as {
      data: Array<{ id: string; status: string }>;
    };
    expect(partners.data.find((partner) => partner.id === 'm-pending')?.status).toBe('ACTIVE');
  });
});

describe('the fake purchase’s loan terms', () => {
  it('lists the terms longest first: the first costs least a month, the last least in all', async () => {
    const customer = 'pf-fake-terms-order';
    await call(customer, '/v1/loans/applications/A/initiate', 'POST');
    let terms: readonly { loanInstallmentAmount: number; totalLoanAmount: number }[] = [];
    // The reads have 0, 1 and 2 earlier ones, so the third is the first to answer
    // PENDING_ACCEPTANCE. Only its terms are kept.
    for (let read = 0; read < 3; read += 1) {
      const { body } = await call(customer, '/v1/loans/applications/A');
      terms = (body as { data: { terms: typeof terms } }).data.terms;
    }
    const monthly = terms.map((term) => term.loanInstallmentAmount);
    const totals = terms.map((term) => term.totalLoanAmount);
    expect(terms).toHaveLength(3);
    // Here 670.25 a month over 12 months comes first, with the highest total, 8043; the 3-month
    // term comes last, with the lowest, 7404.84.
    expect(monthly[0]).toBe(Math.min(...monthly));
    expect(totals.at(-1)).toBe(Math.min(...totals));
  });
});
