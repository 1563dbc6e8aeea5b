// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

const headersOf = (customer: string) => ({
  'session-token': `${customer}.session`,
  authorization: `${customer}.access`,
});

async function statusOf(customer: string, id: string): Promise<unknown> {
  const answer = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
    headers: headersOf(customer),
  });
  const body = (await answer.json()) as { data?: { status?: unknown } };
  return body.data?.status;
}

const post = (customer: string, path: string, body: object = {}) =>
  fetch(`${backends.url}/loans${path}`, {
    method: 'POST',
    headers: {
      ...headersOf(customer),
      'content-type': 'application/json',
      'request-reference-no': crypto.randomUUID(),
    },
    body: JSON.stringify(body),
  });

/** An application for `amount` over `months`, as the module submits its term. */
const application = (amount: number, months: number) => ({
  applicationDetails: {
    term: {
      count: months,
      unit: 'MONTHS',
      installmentCount: months,
      userPreference: { loanAmount: amount },
    },
  },
});

describe('the fake decided applications', () => {
  it('turns "status-turning" to pending acceptance on its third read, per customer', async () => {
    const reads = [];
    for (let read = 0; read < 4; read += 1)
      reads.push(await statusOf('offer-fake-a', 'status-turning'));
    expect(reads).toEqual(['SUBMITTED', 'SUBMITTED', 'PENDING_ACCEPTANCE', 'PENDING_ACCEPTANCE']);
    expect(await statusOf('offer-fake-b', 'status-turning')).toBe('SUBMITTED');
  });

  it.each([
    ['status-submitted', 'SUBMITTED'],
    ['status-declined', 'DECLINED'],
    ['status-error', 'ERROR'],
    ['status-pending-requirements', 'PENDING_REQUIREMENTS'],
    ['status-approved', 'APPROVED'],
  ])('holds %s at %s', async (id, status) => {
    expect(await statusOf('offer-fake-c', id)).toBe(status);
  });

  it('decides a "--decided-offer" customer\'s own submitted application, and takes its acceptance', async () => {
    const customer = 'offer-fake-d--decided-offer';
    const id = 'application-v2-1';
    expect(await statusOf(customer, id)).toBeUndefined();
    expect((await post(customer, '/v2/applications')).status).toBe(201);
    const read = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
      headers: headersOf(customer),
    });
    const { data } = (await read.json()) as {
      data: {
        id: string;
        status: string;
        creditDecision: { products: { terms: { tenors: unknown[] }[] }[] };
      };
    };
    expect(data).toMatchObject({ id, status: 'PENDING_ACCEPTANCE' });
    expect(data.creditDecision.products[0]?.terms[0]?.tenors).toHaveLength(3);
    expect(await statusOf(customer, 'application-v2-2')).toBeUndefined();
    expect(await statusOf('offer-fake-e--decided-offer', id)).toBeUndefined();
    const accepted = await post(customer, `/v2/applications/${id}/acceptance`);
    expect(await accepted.json()).toMatchObject({ challengeId: `challenge-${id}` });
  });

  it('decides the amount and the months applied for, and the loan it disburses follows the plan accepted', async () => {
    const customer = 'offer-fake-f--decided-offer';
    const id = 'application-v2-1';
    expect((await post(customer, '/v2/applications', application(30000, 6))).status).toBe(201);
    const read = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
      headers: headersOf(customer),
    });
    const { data } = (await read.json()) as {
      data: {
        creditDecision: {
          products: {
            terms: {
              approvedLoanAmount: number;
              tenors: { loanInstallmentCount: number; amortization: object }[];
            }[];
          }[];
        };
      };
    };
    const [terms] = data.creditDecision.products[0]?.terms ?? [];
    expect(terms?.approvedLoanAmount).toBe(30000);
    expect(terms?.tenors.map((tenor) => tenor.loanInstallmentCount)).toEqual([6, 24, 12]);
    expect(terms?.tenors[0]?.amortization).toEqual({
      finalLoanAmount: 30000,
      netLoanProceeds: 29475,
      monthlyAmortization: 5675,
    });

    const accepted = await post(customer, `/v2/applications/${id}/acceptance`, {
      tenorId: 'tenor-6',
    });
    const { challengeId } = (await accepted.json()) as { challengeId: string };
    await post(customer, '/v2/applications/verify', { challengeId, otp: '123456' });
    const account = await fetch(`${backends.url}/loans/v1/accounts/account-${id}`, {
      headers: headersOf(customer),
    });
    expect(await account.json()).toMatchObject({
      loanAmount: 30000,
      accumulations: { principal: 30000, interest: 4050 },
      payments: { total: 0 },
    });
  });
});
