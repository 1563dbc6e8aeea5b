// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import {
  BLACK_PRODUCT,
  CREDIT_CARD_SEARCH_CUSTOMERS,
  PARTNER_PRODUCT,
  CREDIT_CARD_STATUS_CUSTOMERS as S,
  CREDIT_CARD_SEARCH_STATUS_CUSTOMERS as SS,
  CREDIT_CARD_WRITE_CUSTOMERS as W,
} from './credit_card_application_customers';

let backends: RunningFakeBackends;
// One server serves the whole file, so a customer's applications carry over from test to test;
// hence the names used by one test alone, such as cc-fake-counter. Port 0 lets the system pick a
// free port, which `backends.url` then carries.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

const API = '/credit-cards/api';

function as(customer: string) {
  let reference = '';
  const call = (method: string, path: string, body?: unknown, sameReference = false) => {
    // A new reference makes the call a new action; keeping it makes the call a resend. The one
    // kept is that of the latest call of any kind, reads and searches included, so a resend has to
    // come straight after the call it repeats.
    if (!sameReference) reference = crypto.randomUUID();
    return fetch(`${backends.url}${API}${path}`, {
      method,
      headers: {
        'Session-Token': `${customer}.session`,
        Authorization: `${customer}.access`,
        'Content-Type': 'application/json',
        platform: 'mobile',
        'request-reference-no': reference,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };
  const submit = async (productKey = PARTNER_PRODUCT) => {
    const answer = await call('POST', '/v1/applications?autoApproval=false', { productKey });
    return { status: answer.status, body: await answer.json() };
  };
  // Reading is what moves a script along, so the reads are awaited in turn rather than sent
  // together. A 200 is noted as status, error type and context, with a missing error as null;
  // another answer is noted as its bare HTTP number, such as 503.
  const statuses = async (id: string, reads: number) => {
    const seen: unknown[] = [];
    for (let read = 0; read < reads; read++) {
      const answer = await call('GET', `/v2/applications/${id}`);
      const body = await answer.json();
      seen.push(
        answer.status === 200
          ? [body.status, body.error?.type ?? null, body.statusContext]
          : answer.status,
      );
    }
    return seen;
  };
  return { call, submit, statuses };
}

describe('the credit-card applications of the fake back end', () => {
  // The product criterion is always sent because the search route passes on a request that names
  // no card product. Leaving out `statuses` drops the status criterion, which allows every status;
  // an empty list would allow none.
  const search = (products: readonly string[], statuses?: readonly string[]) => ({
    filterCriteria: [
      ...(statuses ? [{ field: 'status', operator: 'IN', values: statuses }] : []),
      { field: 'productKey', operator: 'IN', values: products },
    ],
  });

  // Each row's list gives both the expected answers and the number of reads to make. A script's
  // last step repeats, which is why the first row ends in ACTIVE twice. The 503 in the last row
  // uses up a step too, so the third read is ACTIVE and not another 503.
  it.each([
    {
      customer: 'cc-fake-default',
      reads: [
        ['SUBMITTED', null, null],
        ['SUBMITTED', null, null],
        ['ACTIVE', null, null],
        ['ACTIVE', null, null],
      ],
    },
    {
      customer: S.slow,
      reads: [...Array(4).fill(['SUBMITTED', null, null]), ['ACTIVE', null, null]],
    },
    {
      customer: `${S.slow}~walk`,
      reads: [...Array(4).fill(['SUBMITTED', null, null]), ['ACTIVE', null, null]],
    },
    { customer: S.fraud, reads: [['DECLINED', 'FRAUD', null]] },
    { customer: S.knockout, reads: [['DECLINED', 'BUSINESS_VALIDATION_ERROR', null]] },
    { customer: S.declined, reads: [['DECLINED', 'CREDIT_DECISION', null]] },
    { customer: S.securityDeposit, reads: [['PENDING_REQUIREMENTS', null, 'SECURITY_DEPOSIT']] },
    {
      customer: S.documentBasedLending,
      reads: [['PENDING_REQUIREMENTS', null, 'DOCUMENT_BASED_LENDING']],
    },
    {
      customer: S.dblSecurityDeposit,
      reads: [['PENDING_REQUIREMENTS', null, 'DBL_SECURITY_DEPOSIT']],
    },
    {
      customer: S.manualVerification,
      reads: [['PENDING_REQUIREMENTS', null, 'MANUAL_VERIFICATION']],
    },
    { customer: S.standardStp, reads: [['PENDING_REQUIREMENTS', null, 'STANDARD_STP']] },
    { customer: S.noContext, reads: [['PENDING_REQUIREMENTS', null, null]] },
    { customer: S.creditDecision, reads: [['PENDING_CREDIT_DECISION', null, null]] },
    { customer: S.cancelled, reads: [['CANCELLED', null, null]] },
    { customer: S.error, reads: [['ERROR', null, null]] },
    { customer: S.unmapped, reads: [['ON_HOLD', null, null]] },
    {
      customer: S.unavailableAtSecond,
      reads: [['SUBMITTED', null, null], 503, ['ACTIVE', null, null]],
    },
  ])('answers the status reads of $customer by its script', async ({ customer, reads }) => {
    const cc = as(customer);
    const { body } = await cc.submit();
    expect(await cc.statuses(body.id, reads.length)).toEqual(reads);
  });

  it('holds the straight-through step until the application is accepted, then moves on', async () => {
    const cc = as(S.standardStp);
    const { id } = (await cc.submit()).body;
    const held = ['PENDING_REQUIREMENTS', null, 'STANDARD_STP'];
    // Reading twice shows that reads do not move this step on, as they would an ordinary one. The
    // complete call then leaves it in place too; the accept is what adds to the count here.
    expect(await cc.statuses(id, 2)).toEqual([held, held]);
    await cc.call('POST', `/v1/applications/${id}/complete?statusContext=STANDARD_STP`, {});
    expect(await cc.statuses(id, 1)).toEqual([held]);
    await cc.call('POST', `/v1/applications/${id}/accept`, {});
    expect(await cc.statuses(id, 3)).toEqual([
      ['SUBMITTED', null, null],
      ['SUBMITTED', null, null],
      ['ACTIVE', null, null],
    ]);
  });

  it.each([
    { chosen: 21, at: 'submit', cutoff: '21st of every month' },
    { chosen: 22, at: 'accept', cutoff: '22nd of every month' },
    { chosen: undefined, at: 'submit', cutoff: '15th of every month' },
  ])('approves the statement day chosen at the $at ($cutoff)', async ({ chosen, at, cutoff }) => {
    const cc = as(S.standardStp);
    // An undefined `chosen` disappears when the body is turned into JSON, so the server sees no
    // day and keeps its default, expected here as the 15th.
    const day = {
      applicationDetails: { term: { userPreference: { periodEndDayOfMonth: chosen } } },
    };
    const submitted = await cc.call('POST', '/v1/applications', {
      productKey: PARTNER_PRODUCT,
      ...(at === 'submit' ? day : {}),
    });
    const { id } = await submitted.json();
    // An accept that names no day leaves the one stored at submit alone. One that does replaces
    // it, so in the second row 22 takes the place of the default set at submit.
    await cc.call('POST', `/v1/applications/${id}/accept`, at === 'accept' ? day : {});
    let read: { status?: string; applicationDetails?: { accountDetails?: unknown } } = {};
    // After the accept the script answers SUBMITTED twice and then ACTIVE, so three reads are
    // enough; the limit of five stops the loop should ACTIVE not come.
    for (let reads = 0; reads < 5 && read.status !== 'ACTIVE'; reads++) {
      read = await (await cc.call('GET', `/v2/applications/${id}`)).json();
    }
    expect(read.applicationDetails?.accountDetails).toMatchObject({ monthlyCutoff: cutoff });
  });

  it('counts the reads per application, on both status paths', async () => {
    const cc = as('cc-fake-counter');
    const first = (await cc.submit()).body.id;
    await cc.statuses(first, 2);
    const second = (await cc.submit()).body.id;
    // With one count for the whole customer this would be the third read and show ACTIVE. The
    // second application's own count starts at zero, so it shows SUBMITTED.
    expect(await cc.statuses(second, 1)).toEqual([['SUBMITTED', null, null]]);
    // `simplified=true` sends the older path to the same status handler, so this is the first
    // application's third read. Without it the path answers the detailed record and counts
    // nothing.
    const v1 = await cc.call('GET', `/v1/applications/${first}?simplified=true`);
    expect((await v1.json()).status).toBe('ACTIVE');
  });

  it.each([
    { customer: 'cc-fake-submitted', status: 200, word: 'SUBMITTED' },
    { customer: W.active, status: 200, word: 'ACTIVE' },
    { customer: W.pendingRequirements, status: 200, word: 'PENDING_REQUIREMENTS' },
    { customer: W.declined, status: 200, word: 'DECLINED' },
    { customer: W.serverError, status: 500, word: undefined },
    { customer: W.unavailable, status: 503, word: undefined },
  ])('answers the writes of $customer with $status $word', async ({ customer, status, word }) => {
    const cc = as(customer);
    const submitted = await cc.submit();
    expect([submitted.status, submitted.body.status]).toEqual([status, word]);
    if (status !== 200) return;
    for (const path of ['accept', 'complete?statusContext=SECURITY_DEPOSIT']) {
      const answer = await cc.call('POST', `/v1/applications/${submitted.body.id}/${path}`, {});
      // The word comes from the customer's write outcome, not from the step the application's
      // script has reached, so both calls repeat the submit's word.
      expect((await answer.json()).status).toBe(word);
    }
  });

  it('answers a 503 write resent under its reference with the application the first attempt made', async () => {
    const cc = as(W.unavailable);
    const found = async () =>
      (await (await cc.call('POST', '/v1/applications/search', search([PARTNER_PRODUCT]))).json())
        .data.length;
    // The table above has already submitted as this customer, and that attempt made an application
    // despite its 503, so the test compares with a starting count instead of expecting exactly
    // one.
    const before = await found();
    const first = await cc.call('POST', '/v1/applications', { productKey: PARTNER_PRODUCT });
    expect(first.status).toBe(503);
    // The first attempt stored its application before answering 503, and the server remembers it
    // by method, path and reference. The same reference finds it again; a fresh one would make a
    // second application and get another 503.
    const again = await cc.call('POST', '/v1/applications', { productKey: PARTNER_PRODUCT }, true);
    expect(again.status).toBe(200);
    const { id } = await again.json();
    expect(await found()).toBe(before + 1);
    const accept = await cc.call('POST', `/v1/applications/${id}/accept`, {});
    expect(accept.status).toBe(503);
    const acceptAgain = await cc.call('POST', `/v1/applications/${id}/accept`, {}, true);
    expect(await acceptAgain.json()).toMatchObject({ id, status: 'SUBMITTED' });
  });

  it("answers another customer's application as not found", async () => {
    const { body } = await as('cc-fake-owner').submit();
    const other = as('cc-fake-stranger');
    // The newer path is the status read and the older one, without `simplified`, the detailed
    // record. Each does its own look-up among the asking customer's applications, so both are
    // tried.
    for (const path of [`/v2/applications/${body.id}`, `/v1/applications/${body.id}`]) {
      expect((await other.call('GET', path)).status).toBe(404);
    }
    expect((await other.call('POST', `/v1/applications/${body.id}/accept`, {})).status).toBe(404);
  });

  it.each([
    { customer: 'cc-fake-none', products: [PARTNER_PRODUCT, BLACK_PRODUCT], found: [] },
    {
      customer: CREDIT_CARD_SEARCH_CUSTOMERS.partner,
      products: [PARTNER_PRODUCT, BLACK_PRODUCT],
      found: [PARTNER_PRODUCT],
    },
    {
      customer: CREDIT_CARD_SEARCH_CUSTOMERS.black,
      products: [PARTNER_PRODUCT, BLACK_PRODUCT],
      found: [BLACK_PRODUCT],
    },
    {
      customer: CREDIT_CARD_SEARCH_CUSTOMERS.both,
      products: [PARTNER_PRODUCT, BLACK_PRODUCT],
      found: [PARTNER_PRODUCT, BLACK_PRODUCT],
    },
    {
      customer: CREDIT_CARD_SEARCH_CUSTOMERS.both,
      products: [BLACK_PRODUCT],
      found: [BLACK_PRODUCT],
    },
  ])(
    'finds the applications of $customer in order, by product $products',
    async ({ customer, products, found }) => {
      const answer = await as(customer).call('POST', '/v1/applications/search', search(products));
      const { data } = await answer.json();
      expect(data.map((record: { productKey: string }) => record.productKey)).toEqual(found);
    },
  );

  it('finds a made application by its present status', async () => {
    const cc = as('cc-fake-search-status');
    const { body } = await cc.submit();
    const find = async (statuses: readonly string[]) =>
      (
        await (
          await cc.call('POST', '/v1/applications/search', search([PARTNER_PRODUCT], statuses))
        ).json()
      ).data.map((record: { id: string }) => record.id);
    expect(await find(['ACTIVE'])).toEqual([]);
    // Searching counts no read, so the search above left the application at SUBMITTED; these three
    // reads are what move it on.
    await cc.statuses(body.id, 3);
    expect(await find(['ACTIVE', 'SUBMITTED'])).toEqual([body.id]);
  });

  it.each([
    { customer: SS.active, status: 'ACTIVE', error: null },
    { customer: SS.pendingRequirements, status: 'PENDING_REQUIREMENTS', error: null },
    { customer: SS.declined, status: 'DECLINED', error: null },
    { customer: SS.declinedFraud, status: 'DECLINED', error: { code: 'DECLINED', type: 'FRAUD' } },
  ])(
    'holds one application per card at $status for $customer',
    async ({ customer, status, error }) => {
      const answer = await as(customer).call(
        'POST',
        '/v1/applications/search',
        search([PARTNER_PRODUCT, BLACK_PRODUCT]),
      );
      const { data } = await answer.json();
      // Checked before the loop, which would pass without a single check on an empty list. The
      // order is the one the held applications are made in, partner first.
      expect(data.map((record: { productKey: string }) => record.productKey)).toEqual([
        PARTNER_PRODUCT,
        BLACK_PRODUCT,
      ]);
      for (const record of data) expect(record).toMatchObject({ status, error });
    },
  );

  it('answers 500 to the failing search customer', async () => {
    // The 500 is given only after the product check, so the search must name a card product to
    // reach it; one is enough.
    const answer = await as(SS.failing).call(
      'POST',
      '/v1/applications/search',
      search([BLACK_PRODUCT]),
    );
    expect(answer.status).toBe(500);
  });
});
