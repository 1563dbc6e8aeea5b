/*
 * Plants faulty money requests through the real clients of four modules and shows which guard
 * catches each. A request that claims to move money but lacks a key, or is sent outside a required
 * send latch, is refused by the client and never reaches the fake. One that claims nothing does go
 * out, and is caught by the declaration observer and by the fake's record of unkeyed requests. The
 * observer's state is shared by the whole realm, so the order of its calls within a test matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf, unkeyedMoneyRequestsOf } from '../fake_backends/fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import { BANK_PULL_MONEY_ROUTES } from '../fake_backends/money_matrix_routes';
import { BnplStartTokens } from '../src/bnpl/commons/di/bnpl_start_tokens';
import type { HttpClient } from '../src/platform/http/http_client';
import type { IntentKey } from '../src/platform/http/intent_key';
import { bankPullClientsOnFakes } from './bank_pull_clients_on_fakes';
import { bnplRegistrationsOnFakes } from './bnpl_registrations_on_fakes';
import { cardPullClientsOnFakes } from './card_pull_clients_on_fakes';
import { intentKeyOf } from './intent_key_of';
import { loadClientOnFakes } from './load_client_on_fakes';
import { checkObservedTest, expectUndeclaredMoneyRequests } from './money_declaration_observer';
import { setCaseFault } from './set_case_fault';

let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so clients take their address from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
const opened: (() => void)[] = [];
// splice empties the list while handing over its entries, so a host is closed once and not again
// after the next test.
afterEach(() => {
  for (const close of opened.splice(0)) close();
});

interface ModuleClient {
  readonly http: HttpClient;
  readonly close: () => void;
}

interface Module {
  readonly name: string;
  /**
   * Some modules build their client asynchronously, so callers await the result in either case.
   */
  readonly client: (customer: string) => ModuleClient | Promise<ModuleClient>;
  /** A money route of the module's back end, as the client names it and as the fake's log has it. */
  readonly path: string;
  /**
   * The logged path carries the service's prefix, as in /v1/pullfunds against
   * /card-pull/v1/pullfunds. Assertions on the fake's log and on fault messages need this form.
   */
  readonly logged: string;
  readonly body: unknown;
}

const MODULES: readonly Module[] = [
  {
    name: 'bank pull',
    client: (customer) => {
      const { http, host } = bankPullClientsOnFakes(backends.url, customer);
      return { http, close: () => host.close() };
    },
    path: '/v1/bank-pull-funds',
    logged: '/bank-pull/v1/bank-pull-funds',
    body: { bank_id: 'bpi', amounts: [{ value: 500, name: 'PRINCIPAL', currency: 'PHP' }] },
  },
  {
    name: 'card pull',
    client: (customer) => {
      const { http, host } = cardPullClientsOnFakes(backends.url, customer);
      return { http, close: () => host.close() };
    },
    path: '/v1/pullfunds',
    logged: '/card-pull/v1/pullfunds',
    body: { payment_token_id: 'pt-1', amounts: [] },
  },
  {
    name: 'load',
    client: (customer) => {
      const { client, host } = loadClientOnFakes(backends.url, customer);
      return { http: client, close: () => host.close() };
    },
    path: 'v1/orders',
    logged: '/load/v1/orders',
    body: { product_id: 'p-1', quantity: 1, recipient: '09171234567' },
  },
  {
    name: 'cash loan withdrawal',
    // This module's client comes out of its service locator, which is ready only after the
    // registrations have been awaited.
    client: async (customer) => {
      const { host, locator } = await bnplRegistrationsOnFakes(backends.url, customer);
      return { http: locator.get(BnplStartTokens.httpClient, 'iclDio'), close: () => host.close() };
    },
    path: '/v2/applications/app-1/withdrawal',
    logged: '/loans/v2/applications/app-1/withdrawal',
    body: { reasons: [] },
  },
];

describe('a money request planted without its key', () => {
  it.each(MODULES)('in $name, said to move money, is refused before it is sent', async (module) => {
    // The fake's log is read per customer, and all tests here share one back end. A name for each
    // case keeps other tests' requests out of the empty-log check.
    const customer = `planted-declared-${module.name.replaceAll(' ', '-')}`;
    const { http, close } = await module.client(customer);
    opened.push(close);
    const key: IntentKey | null = null;
    const sent = http.post(module.path, {
      body: module.body,
      movesMoney: true,
      // @ts-expect-error A request that moves money takes its intent's key.
      idempotencyKey: key,
    });
    await expect(sent).rejects.toMatchObject({
      message: expect.stringContaining('A request that moves money carries no key'),
    });
    // A rejection alone could also come from a failed answer. The empty log shows that nothing
    // arrived.
    expect(await requestsOf(backends.url, customer)).toEqual([]);
  });

  it('in the bank pull, declared and keyed but sent outside a send latch, is refused before it is sent', async () => {
    const customer = 'planted-unlatched-bank-pull';
    const { http, host } = bankPullClientsOnFakes(backends.url, customer);
    opened.push(() => host.close());
    // The latch rule is switched on for this host before the post. The request has both its
    // declaration and a key, so the missing latch is what is left to refuse it.
    host.requireSendLatches();
    const sent = http.post('/v1/bank-pull-funds', {
      body: { bank_id: 'bpi', amounts: [] },
      movesMoney: true,
      idempotencyKey: intentKeyOf('planted-key'),
    });
    await expect(sent).rejects.toMatchObject({
      message: expect.stringContaining('A request that moves money is sent outside a send latch'),
    });
    expect(await requestsOf(backends.url, customer)).toEqual([]);
  });

  it.each(MODULES)(
    'in $name, saying nothing, goes out under no key, which the fake records',
    async (module) => {
      const customer = `planted-unsaid-${module.name.replaceAll(' ', '-')}`;
      const { http, close } = await module.client(customer);
      // The fake's answer does not matter here, so a rejection is swallowed; what counts is that
      // the request was sent and noted.
      await http.post(module.path, { body: module.body }).catch(() => undefined);
      // This check has to come before expectUndeclaredMoneyRequests, which makes checkObservedTest
      // return early. Swapped, the promise would resolve and the assertion would fail. Once the
      // fault has been seen, the flag keeps a later check of this test from throwing for the same
      // request.
      await expect(checkObservedTest()).rejects.toThrow(
        `POST ${module.logged} reaches the money row`,
      );
      expectUndeclaredMoneyRequests();
      // The fake keeps its own account of money requests without a key, so this holds
      // independently of the observer in the client's realm.
      expect(await unkeyedMoneyRequestsOf(backends.url, customer)).toEqual([
        expect.objectContaining({ method: 'POST', path: module.logged }),
      ]);
      close();
    },
  );

  it('under a fault case of its row, fails the case', async () => {
    const customer = 'planted-unsaid-faulted';
    // The first bank pull row serves as the faulted one, and its name is quoted in the expected
    // message. The guard below turns an empty list into a clear failure.
    const [created] = BANK_PULL_MONEY_ROUTES;
    if (created === undefined) throw new Error('No bank pull rows');
    const { http, host } = bankPullClientsOnFakes(backends.url, customer);
    opened.push(() => host.close());
    // The flag quiets checkObservedTest only. The fault's own verification does not consult it, so
    // it can still fail below.
    expectUndeclaredMoneyRequests();
    const fault = await setCaseFault(backends.url, {
      customer,
      method: created.method,
      path: created.path,
      fault: { type: 'status', status: 500, body: {} },
    });
    // The fault is set before this post so that it meets the request. The 500 answer may reject,
    // which is beside the point here.
    await http.post('/v1/bank-pull-funds', { body: {} }).catch(() => undefined);
    // The request did reach the row, but without declaring itself, so it does not count as proof
    // and verification rejects.
    await expect(fault.verify()).rejects.toThrow(
      `No request that says it moves money under its intent's key reached the money row "${created.name}"`,
    );
  });
});
