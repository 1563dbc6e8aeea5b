// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeCustomerCalls, type Json } from '../../test_support/fake_customer_calls';
import { pressOnPullPage as pressOn } from '../../test_support/press_on_pull_page';
import type { PullPress } from './pull_page_presses';

const send = fakeCustomerCalls();

/**
 * The one amount of each pull. Its 500 is also the credit the wallet checks below expect, so the
 * two must change together.
 */
const PRINCIPAL = [{ name: 'PRINCIPAL', currency: 'PHP', value: 500 }];

/** Each pull back end's own roads: making and executing a pull, reading it and the wallet. */
const SERVICES = {
  bank: {
    create: ['/bank-pull/v1/bank-pull-funds', { bank_id: 'bpi', amounts: PRINCIPAL }],
    pulls: '/bank-pull/v1/bank-pull-funds',
    redirects: 'redirect_urls',
    page: 'Sample Island Bank authorisation',
  },
  card: {
    create: ['/card-pull/v1/pullfunds', { card_token_id: 'ct-visa-4242', amounts: PRINCIPAL }],
    pulls: '/card-pull/v1/pullfunds',
    redirects: 'redirect_url',
    page: 'Sample Bank verification',
  },
} as const;

type Service = keyof typeof SERVICES;

/**
 * Both services' tests read the wallet here, so a bank pull's credit is checked in the same
 * balance as a card pull's.
 */
const WALLET_READ = '/card-pull/v1/accounts';

/**
 * Reads the first balance of the customer's first account, or undefined when either is missing.
 */
async function walletOf(customer: string): Promise<unknown> {
  const accounts = (await send(customer, 'GET', WALLET_READ)).data as Json[];
  return (accounts[0]?.balances as Json[] | undefined)?.[0]?.value;
}

/** An executed ₱500.00 pull's id, its page's address and its redirect addresses. */
async function executedPull(service: Service, customer: string) {
  // The services differ in paths, request body and the name of the redirect field, so those come
  // from the table and the steps stay shared.
  const { create, pulls, redirects } = SERVICES[service];
  const made = await send(customer, 'POST', create[0], create[1]);
  const id = String((made.data as Json).id);
  // The page's address and the redirect addresses are taken from the execute answer, so a pull has
  // to be executed before a test can press on its page.
  const executed = (await send(customer, 'PUT', `${pulls}/${id}/execute`)).data as Json;
  return {
    id,
    page: String(executed.verification_url),
    redirects: executed[redirects] as Record<'success' | 'failure' | 'cancel', string>,
  };
}

describe("the pulls' stand-in pages", () => {
  // Each case presses in the listed order, then states what the pull must read as afterwards.
  // Decline and cancel end in the same status; the bank's error, tested further down, tells them
  // apart.
  it.each([
    { service: 'bank', kind: 'bankpull', presses: ['approve'], status: 'DISBURSEMENT_SUCCESS' },
    { service: 'bank', kind: 'bankpull', presses: ['decline'], status: 'PAYMENT_FAILED' },
    { service: 'bank', kind: 'bankpull', presses: ['cancel'], status: 'PAYMENT_FAILED' },
    // The first press holds: the bank has its answer.
    {
      service: 'bank',
      kind: 'bankpull',
      presses: ['decline', 'approve'],
      status: 'PAYMENT_FAILED',
    },
    // A customer named for a declining bank keeps its answer, whatever the customer pressed.
    { service: 'bank', kind: 'bpDeclined', presses: ['approve'], status: 'PAYMENT_FAILED' },
    { service: 'card', kind: 'cardpull', presses: ['approve'], status: 'DISBURSEMENT_SUCCESS' },
    { service: 'card', kind: 'cardpull', presses: ['decline'], status: 'PAYMENT_FAILED' },
    { service: 'card', kind: 'cardpull', presses: ['cancel'], status: 'PAYMENT_FAILED' },
    { service: 'card', kind: 'cpDeclined', presses: ['approve'], status: 'PAYMENT_FAILED' },
  ] satisfies readonly {
    /**
     * `satisfies` checks every case against this shape while the services and presses keep their
     * literal types.
     */
    service: Service;
    kind: string;
    presses: readonly PullPress[];
    status: string;
  }[])(
    '$service pull, $kind pressing $presses: the pull reads $status',
    async ({ service, kind, presses, status }) => {
      // The name is unique to the case, such as `bankpull-pages-bank-decline-approve`, so no other
      // case's pulls or credits touch this wallet. It starts with the kind, which the back end's
      // answer can depend on.
      const customer = `${kind}-pages-${service}-${presses.join('-')}`;
      // Taken before the pull exists, so the final check measures the change and needs no known
      // opening balance.
      const before = await walletOf(customer);
      const { id, page, redirects } = await executedPull(service, customer);
      // Another customer's pull of the same id is another page.
      expect(page).toContain(`/${customer}/${id}/`);
      const html = await (await fetch(page)).text();
      expect(html).toContain(`<h1>${SERVICES[service].page}</h1>`);

      // The first press is split off because only its redirect is checked; the later ones are sent
      // just to show that they leave the result alone.
      const [first, ...later] = presses;
      if (first === undefined) throw new Error('no press');
      const pressed = await pressOn(page, first);
      const end = { approve: 'success', decline: 'failure', cancel: 'cancel' } as const;
      // The page sends the browser to the pull's redirect address, on the origin it was shown from.
      expect(pressed).toEqual({ status: 302, location: new URL(redirects[end[first]]).pathname });
      for (const press of later) await pressOn(page, press);

      const reads = [];
      // Reading twice shows that the status is settled and that a repeated read does not credit
      // again: a second credit would leave the wallet 1000 up instead of 500.
      for (let read = 0; read < 2; read += 1) {
        reads.push((await send(customer, 'GET', `${SERVICES[service].pulls}/${id}`)).data as Json);
      }
      expect(reads.map((read) => read.status)).toEqual([status, status]);
      const credited = status === 'DISBURSEMENT_SUCCESS' ? 500 : 0;
      expect(await walletOf(customer)).toBe(Number(before) + credited);
    },
  );

  // `toMatchObject` below compares just the id and the spiel, so the error may carry further
  // fields.
  it.each([
    { press: 'decline', error: { id: 'E-52', spiel: 'You declined this cash in.' } },
    { press: 'cancel', error: { id: 'E-53', spiel: 'You cancelled this cash in.' } },
  ] as const)(
    'a bank pull the customer pressed $press on gives its error',
    async ({ press, error }) => {
      const customer = `bankpull-pages-error-${press}`;
      const { id, page } = await executedPull('bank', customer);
      await pressOn(page, press);
      const read = (await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${id}`))
        .data as Json;
      expect(read.error).toMatchObject(error);
    },
  );

  // The kinds vary to show that, without a press, the pull fails whichever of these customers made
  // it.
  it.each([
    { service: 'bank', kind: 'bankpull' },
    { service: 'bank', kind: 'bpPaymentSuccess' },
    { service: 'card', kind: 'cardpull' },
    { service: 'card', kind: 'cpStatusOther' },
  ] satisfies readonly { service: Service; kind: string }[])(
    'fails an unpressed $service pull of $kind at its first read, crediting nothing, and a later press changes nothing',
    async ({ service, kind }) => {
      const customer = `${kind}-pages-unpressed-${service}`;
      const before = await walletOf(customer);
      const { id, page } = await executedPull(service, customer);
      const read = async () =>
        ((await send(customer, 'GET', `${SERVICES[service].pulls}/${id}`)).data as Json).status;
      // This read must come before the press, because it is what settles the unpressed pull as
      // failed. Pressing first would make it an approved pull.
      expect(await read()).toBe('PAYMENT_FAILED');
      await pressOn(page, 'approve');
      expect(await read()).toBe('PAYMENT_FAILED');
      expect(await walletOf(customer)).toBe(before);
    },
  );

  // The same customer makes two equal pulls and approves only the second. Presses are kept by
  // service and pull id, so that approval must not revive the first.
  it.each(['bank', 'card'] satisfies readonly Service[])(
    'credits a %s pull left unpressed and its approved repeat once, also once the first is read',
    async (service) => {
      const customer = `pullpages-abandoned-${service}`;
      const before = Number(await walletOf(customer));
      const abandoned = await executedPull(service, customer);
      const repeat = await executedPull(service, customer);
      const read = async (id: string) =>
        ((await send(customer, 'GET', `${SERVICES[service].pulls}/${id}`)).data as Json).status;
      expect(await read(abandoned.id)).toBe('PAYMENT_FAILED');
      await pressOn(repeat.page, 'approve');
      expect(await read(repeat.id)).toBe('DISBURSEMENT_SUCCESS');
      // The abandoned pull is read again after the repeat succeeded, to catch a late credit. The
      // balance must end at 500 more, not 1000.
      expect(await read(abandoned.id)).toBe('PAYMENT_FAILED');
      expect(await read(repeat.id)).toBe('DISBURSEMENT_SUCCESS');
      expect(await walletOf(customer)).toBe(before + 500);
    },
  );

  it('moves the bank page to itself, and answers a near miss and "Too many requests" as pages', async () => {
    const { page } = await executedPull('bank', 'bankpull-pages-links');
    const html = await (await fetch(page)).text();
    // Finds a link by its visible label. The parentheses are escaped because `Approve (with a
    // query)` would otherwise be read as a regular expression group and not match the page.
    const hrefOf = (label: string) =>
      new RegExp(`<a href="([^"]+)">${label.replace(/[()]/g, '\\$&')}</a>`).exec(html)?.[1] ?? '';
    // With `manual` the 302 itself can be inspected; by default fetch would follow it and report
    // the page it leads to.
    const moved = await fetch(new URL(hrefOf('Moved'), page), { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([302, new URL(page).pathname]);
    expect((await fetch(new URL(hrefOf('Too many requests'), page))).status).toBe(429);
    // Redirects are followed here, so the unchanged address, query included, shows that the end
    // page answered directly.
    const nearMiss = await fetch(new URL(hrefOf('Approve (with a query)'), page));
    expect([nearMiss.status, nearMiss.url]).toEqual([
      200,
      `${new URL(page).origin}${hrefOf('Approve (with a query)')}`,
    ]);
  });
});
