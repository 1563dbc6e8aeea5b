// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unkeyedMoneyRequestsOf } from '../fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { FAKE_PRODUCT } from './cash_loan_application_bodies';

/**
 * Shared by all the tests. Submissions and read counts are kept per customer, so every test that
 * submits or counts reads takes its own customer name, and can then rely on its first submission
 * being "application-v2-1".
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The part of the name after "--", such as "--decided-offer", selects the behaviour, so it must
 * stay in the tokens unchanged.
 */
const headersOf = (customer: string) => ({
  'session-token': `${customer}.session`,
  authorization: `${customer}.access`,
});

/**
 * Gives undefined when the answer carries no `data`, which is how the tests see an application
 * that doesn't exist for this customer. For "status-turning" each call also uses up one of the
 * counted reads.
 */
async function statusOf(customer: string, id: string): Promise<unknown> {
  const answer = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
    headers: headersOf(customer),
  });
  const body = (await answer.json()) as { data?: { status?: unknown } };
  return body.data?.status;
}

/**
 * Every keyed call draws a fresh reference, so posting the same thing twice makes two separate
 * requests. `keyless` leaves the header out altogether. The raw response is returned because some
 * tests need only its status.
 */
const post = (customer: string, path: string, body: object = {}, { keyless = false } = {}) =>
  fetch(`${backends.url}/loans${path}`, {
    method: 'POST',
    headers: {
      ...headersOf(customer),
      'content-type': 'application/json',
      ...(keyless ? {} : { 'request-reference-no': crypto.randomUUID() }),
    },
    body: JSON.stringify(body),
  });

/** The months of the product's tenors, as the calculator offers them. */
const PRODUCT_MONTHS = FAKE_PRODUCT.termSettings.flatMap((term) =>
  term.tenors.map((tenor) => tenor.loanInstallmentCount),
);

/** The calculator's `type` answer for ₱30,000 over `months`, sent as the module sends it. */
async function calculated(customer: string, type: string, months: number) {
  // Looks in the first term setting only. If the months aren't there, the three tenor fields are
  // undefined and JSON.stringify drops them from the request, so the calculator gets an empty
  // tenor.
  const tenor = FAKE_PRODUCT.termSettings[0]?.tenors.find(
    (each) => each.loanInstallmentCount === months,
  );
  const { loanTermUnit, loanTermCount, loanInstallmentCount } = tenor ?? {};
  const answer = await post(customer, `/v1/applications/calculator?type=${type}`, {
    amount: { value: 30000, currency: 'PHP' },
    tenor: { loanTermUnit, loanTermCount, loanInstallmentCount },
    productKey: FAKE_PRODUCT.key,
  });
  return ((await answer.json()) as { amounts: Record<string, unknown> }).amounts;
}

/**
 * Just the fields the price comparison reads; the offer's tenors carry more.
 */
interface DecidedTenor {
  readonly loanInstallmentCount: number;
  readonly netLoanProceeds: number;
  readonly amortization: { readonly monthlyAmortization: number };
}

/** The terms of the customer's decided application `id`. */
async function decidedTermsOf(customer: string, id: string) {
  // Returns the terms of the first product, or undefined if there is none. The application must
  // already be decided: without `data` or a credit decision in the answer this throws.
  const read = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
    headers: headersOf(customer),
  });
  const { data } = (await read.json()) as {
    data: {
      creditDecision: {
        products: { terms: { approvedLoanAmount: number; tenors: DecidedTenor[] }[] }[];
      };
    };
  };
  return data.creditDecision.products[0]?.terms;
}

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
    // The first two reads fall below the threshold of 3 and the third meets it; the fourth shows
    // that the application stays turned.
    for (let read = 0; read < 4; read += 1)
      reads.push(await statusOf('offer-fake-a', 'status-turning'));
    expect(reads).toEqual(['SUBMITTED', 'SUBMITTED', 'PENDING_ACCEPTANCE', 'PENDING_ACCEPTANCE']);
    // A second customer starts at read one, although the first has already made four.
    expect(await statusOf('offer-fake-b', 'status-turning')).toBe('SUBMITTED');
  });

  // Each id is made from its status, in lower case with hyphens: PENDING_REQUIREMENTS becomes
  // "status-pending-requirements". No submission is needed, since these applications are seeded.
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
    // Read before submitting, to show that the application exists only through the post that
    // follows.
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
    // The submission names no months, and the offer carries the three standing plans of 24, 12 and
    // 6.
    expect(data.creditDecision.products[0]?.terms[0]?.tenors).toHaveLength(3);
    // One submission makes one application, so the next number finds nothing, and neither does
    // another "--decided-offer" customer asking for the first.
    expect(await statusOf(customer, 'application-v2-2')).toBeUndefined();
    expect(await statusOf('offer-fake-e--decided-offer', id)).toBeUndefined();
    const accepted = await post(customer, `/v2/applications/${id}/acceptance`);
    expect(await accepted.json()).toMatchObject({ challengeId: `challenge-${id}` });
  });

  it.each(PRODUCT_MONTHS)(
    'prices %i months alike in the calculator and the offer, which lists it among its plans longest first',
    async (months) => {
      // A customer per case, so that each one's single submission gets the same id.
      const customer = `offer-fake-f${months}--decided-offer`;
      const id = 'application-v2-1';
      // The two calculator answers don't depend on each other and can be fetched together; they
      // are the reference the offer is compared with.
      const [estimate, charges] = await Promise.all([
        calculated(customer, 'amortization', months),
        calculated(customer, 'charges', months),
      ]);
      expect((await post(customer, '/v2/applications', application(30000, months))).status).toBe(
        201,
      );
      const [terms] = (await decidedTermsOf(customer, id)) ?? [];
      expect(terms?.approvedLoanAmount).toBe(30000);
      const counts = terms?.tenors.map((tenor) => tenor.loanInstallmentCount) ?? [];
      // The months applied for are added to the standing 24, 12 and 6 only when missing, then
      // sorted in. Applying for 12 therefore still gives 24, 12, 6, without a duplicate.
      expect(counts).toContain(months);
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
      const plan = terms?.tenors.find((tenor) => tenor.loanInstallmentCount === months);
      // Compares the whole object, so every amount of the calculator's estimate has to match, not
      // just the monthly one.
      expect(plan?.amortization).toEqual(estimate);
      // What the calculator says is taken off is what the offer's net proceeds are short of.
      const { fees, taxes } = charges as {
        fees: { SERVICE_FEE: number }[];
        taxes: { DST: number }[];
      };
      // A charge missing from the calculator's answer counts as zero. The comparison below allows
      // a difference under half a centavo, which absorbs floating-point error.
      const deducted = (fees[0]?.SERVICE_FEE ?? 0) + (taxes[0]?.DST ?? 0);
      expect(plan?.netLoanProceeds).toBeCloseTo(30000 - deducted, 2);
      // The first plan costs least a month, the last least in all.
      const monthly = (terms?.tenors ?? []).map((tenor) => tenor.amortization.monthlyAmortization);
      // Total interest is everything paid less the 30,000 borrowed: a plan of 2,750 over 12 months
      // would pay 33,000 and so cost 3,000.
      const interest = (terms?.tenors ?? []).map(
        (tenor) => tenor.amortization.monthlyAmortization * tenor.loanInstallmentCount - 30000,
      );
      expect(monthly[0]).toBe(Math.min(...monthly));
      expect(interest.at(-1)).toBe(Math.min(...interest));

      // The plan is chosen by its tenor id, "tenor-12" for 12 months, and the account read at the
      // end must reflect that choice.
      const accepted = await post(customer, `/v2/applications/${id}/acceptance`, {
        tenorId: `tenor-${months}`,
      });
      const { challengeId } = (await accepted.json()) as { challengeId: string };
      // The account exists only once the PIN has passed on the challenge this acceptance returned.
      // No search is needed first, unlike for the ACTIVE status.
      await post(customer, '/v2/applications/verify', { challengeId, otp: '123456' });
      const account = await fetch(`${backends.url}/loans/v1/accounts/account-${id}`, {
        headers: headersOf(customer),
      });
      // The period numbered like the months is the last instalment, so finding it shows the
      // schedule runs the full term at the calculator's monthly amount. arrayContaining leaves the
      // other periods unchecked.
      expect(await account.json()).toMatchObject({
        loanAmount: 30000,
        periods: expect.arrayContaining([
          expect.objectContaining({
            periodNumber: String(months),
            dues: expect.objectContaining({ total: estimate.monthlyAmortization }),
          }),
        ]),
      });
    },
  );

  // The two kinds of application are covered separately: "offer-three" is there from the start,
  // while "application-v2-1" must be submitted before it can be accepted.
  it.each([
    { name: 'a seeded offer', id: 'offer-three', submit: false },
    { name: 'a decided submission', id: 'application-v2-1', submit: true },
  ])(
    "notes $name's acceptance sent without its key, and not one under it, apart from a withdrawal",
    async ({ id, submit }) => {
      const customer = `offer-fake-keyless-${id}--decided-offer`;
      if (submit) await post(customer, '/v2/applications', application(30000, 12));
      const path = `/v2/applications/${id}/acceptance`;
      // "tenor-12" is valid in both cases, as 12 months is a standing plan. The keyed acceptance
      // comes first and must leave no note; the keyless one is still answered 200, so a missing
      // key is recorded, not refused.
      expect((await post(customer, path, { tenorId: 'tenor-12' })).status).toBe(200);
      expect((await post(customer, path, { tenorId: 'tenor-12' }, { keyless: true })).status).toBe(
        200,
      );
      // A keyless withdrawal beside it is noted under its own row, never taken for it.
      await post(customer, `/v2/applications/${id}/withdrawal`, {}, { keyless: true });
      const unkeyed = await unkeyedMoneyRequestsOf(backends.url, customer);
      // The exact list is compared, order included: one acceptance although two were sent, then
      // the withdrawal. The path has the "/loans" prefix that `post` adds.
      expect(unkeyed.map(({ path: sent, route }) => [sent, route])).toEqual([
        [`/loans${path}`, 'a cash-loan offer acceptance'],
        [`/loans/v2/applications/${id}/withdrawal`, "a cash-loan application's withdrawal"],
      ]);
    },
  );
});
