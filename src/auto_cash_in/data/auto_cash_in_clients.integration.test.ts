// @vitest-environment node
import { validate, version } from 'uuid';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../test_support/set_case_fault';
import type { Result } from '../../network/result';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import { Money } from '../../platform/money/money';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { AutoCashInTokens as T } from '../di/auto_cash_in_tokens';
import { setupServiceLocator } from '../di/setup_service_locator';
import type { CustomerSetup } from './customer_setup/models/customer_setup';

/**
 * One set of back ends serves all cases, so they keep apart by customer name: faults are set and
 * recorded requests are fetched under it.
 */
let backends: RunningFakeBackends;
/**
 * Assigned by `repositoriesFor` and closed after each case, so a case should call that function
 * once; a second call would drop the first host unclosed.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url` once
  // this has resolved.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The module's registrations on an engine of `customer`, against the fake back ends. */
async function repositoriesFor(customer: string) {
  // The customer's name is the stem of both tokens: "aci-integration" gives
  // "aci-integration.session" and "aci-integration.access". A session timeout is answered with the
  // same session token again.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    onSessionTimeout: { session_token: `${customer}.session` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // `Object.assign` returns its target, so this is the started engine itself with a silent `log`,
  // and the locator below is looked up by that same object.
  const engine = Object.assign(host.startEngine('runAutoCashIn'), { log: () => {} });
  await setupServiceLocator(engine, { settings: deploymentSettingsFor('test', backends.url) });
  const locator = moduleLocator(engine);
  return {
    setup: locator.get(T.customerSetupRepository),
    sources: locator.get(T.fundSourcesRepository),
  };
}

/**
 * Throws with the error's text, so a failed call shows its cause instead of a mismatch further on.
 */
function successOf<V>(result: Result<V>): V {
  if (result.kind !== 'success') throw new Error(`Failed: ${String(result.error)}`);
  return result.value;
}

/**
 * It has no `id`, as a setup not stored before, and an amount with centavos, so a lost fraction
 * would show. Should `Money.parse` give nothing, the fallback to zero fails the 1500.25 check on
 * the sent body.
 */
const SAVED: CustomerSetup = {
  timeBased: [],
  amountBased: {
    minimumAmount: { currency: 'PHP', value: Money.ofPesos(500) },
    amount: { currency: 'PHP', value: Money.parse('1500.25') ?? Money.zero },
    paymentToken: 'tok-savings',
    paymentOption: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    createdDate: '2026-12-31T03:00:00.000Z',
    enabled: true,
  },
};

describe('the auto cash-in clients against the fake back end', () => {
  it('read the sources, setup and rules, save the setup and read it back, each request with its own reference', async () => {
    const customer = 'aci-integration';
    const { setup, sources } = await repositoriesFor(customer);

    // The three reads run at once, so the order in which the back end records them is not fixed.
    const [stored, references, funds] = await Promise.all([
      setup.getCustomerDefaultSetup(),
      setup.getCustomerSetupReferences(),
      sources.getFundSources(),
    ]);
    expect(successOf(stored)).toEqual({ timeBased: [] });
    expect(successOf(references).minimumBalance).toEqual(Money.ofPesos(100));
    expect(successOf(funds).paymentTokens.map((token) => token.paymentTokenId)).toEqual([
      'tok-savings',
      'tok-linked',
    ]);
    // The body is sent with nulls for the unset fields, yet the answer equals `SAVED`: the reader
    // turns those nulls into undefined, which `toEqual` treats like a missing key.
    expect(successOf(await setup.putCustomerDefaultSetup(SAVED))).toEqual(SAVED);
    expect(successOf(await setup.getCustomerDefaultSetup())).toEqual(SAVED);

    const requests = (await requestsOf(backends.url, customer)).filter((r) =>
      r.path.startsWith('/auto-cash-in/'),
    );
    // Sorted because the parallel reads may arrive in any order. The setup's GET stands twice,
    // once before the save and once after it.
    expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /auto-cash-in/v1/customer-setup/accounts/default',
      'GET /auto-cash-in/v1/customer-setup/accounts/default',
      'GET /auto-cash-in/v1/fund-sources',
      'GET /auto-cash-in/v1/references',
      'PUT /auto-cash-in/v1/customer-setup/accounts/default',
    ]);
    // Kept in the order of `requests`, since the next check pairs the two lists by index. A
    // missing header becomes '', which `validate` rejects, so it shows up as false in place of a
    // version.
    const references_ = requests.map((r) => r.headers['request-reference-no'] ?? '');
    // A read's is time-based; the save's is its intent's key from the engine's store.
    expect(references_.map((id) => validate(id) && version(id))).toEqual(
      requests.map((r) => (r.method === 'PUT' ? 4 : 1)),
    );
    // A Set drops duplicates, so its size equals the five requests only if no two share a
    // reference.
    expect(new Set(references_).size).toBe(requests.length);
    // The log masks both tokens; the back end found the customer by the "Bearer " access token.
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        'content-type': expect.stringContaining('application/json'),
        token: '***',
        authorization: '***',
      });
    }
    const put = requests.find((r) => r.method === 'PUT');
    // Looks at the body as sent: the missing id is an explicit null and the amount a plain JSON
    // number. Without a PUT the text is "{}", which fails the match.
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
      amount_based: { id: null, amount: { currency: 'PHP', value: 1500.25 } },
    });
  });

  // The error depends on more than the status: a bare 503 reads as unavailable, a 400 whose body
  // carries the code "BNPL003" as maintenance, and an answer that cannot be read as the default
  // error.
  it.each([
    { fault: { type: 'status', status: 503 } as const, error: 'ServerUnavailableError' },
    {
      fault: { type: 'status', status: 400, body: { error: { code: 'BNPL003' } } } as const,
      error: 'MaintenanceModeError',
    },
    { fault: { type: 'malformed' } as const, error: 'DefaultError' },
  ])('answer a $fault.type $fault.status read as $error', async ({ fault, error }) => {
    // Gives each case its own customer, such as "aci-fault-status-503" or "aci-fault-malformed-x",
    // so one case's fault does not reach another.
    const customer = `aci-fault-${fault.type}-${'status' in fault ? fault.status : 'x'}`;
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/auto-cash-in/v1/references',
      fault,
    });
    const { setup } = await repositoriesFor(customer);
    const result = await setup.getCustomerSetupReferences();
    // On a success the left side is `false`, which equals no error name, so an unexpected success
    // fails here as well.
    expect(result.kind === 'failure' && result.error.name).toBe(error);
  });

  it('resend a save whose answer was lost under the same reference, which the back end answers as before', async () => {
    const customer = 'aci-lost-save';
    // The first PUT is handled and then loses its answer; with `times: 1` the second one gets
    // through.
    await setCaseFault(backends.url, {
      customer,
      method: 'PUT',
      path: '/auto-cash-in/v1/customer-setup/accounts/default',
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const { setup } = await repositoriesFor(customer);
    // The client's retry resends it; the replayed first answer is the one read.
    expect(successOf(await setup.putCustomerDefaultSetup(SAVED))).toEqual(SAVED);

    const puts = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    // The client takes the reference once, before it sends, so the resend repeats it. Two
    // references here would mean that the back end could not tell the resend from a new save.
    expect(new Set(puts.map((r) => r.headers['request-reference-no'])).size).toBe(1);
  });
});
