// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import { Money } from '../../platform/money/money';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { initDependencyInjection } from '../core/di/init_dependency_injection';
import { RestrictedLoginTokens as T } from '../core/di/restricted_login_tokens';
import type { Account } from '../domain/account';
import { getAccounts } from '../domain/get_balances';

/**
 * Started once and shared by the tests below. Port 0 conventionally asks the system for a free
 * port, which is why the address is read from backends.url.
 */
let backends: RunningFakeBackends;
/**
 * Set by balancesOf and closed after each test. A second balancesOf call within one test would
 * overwrite the reference and leave the first host open.
 */
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Wires the module's own dependencies to the fake back ends for one customer and returns the rows
 * getAccounts reads. The customer travels only inside the two tokens, so 'rl-demo' becomes
 * 'rl-demo.session' and 'rl-demo.access'.
 */
async function balancesOf(customer: string) {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // Object.assign changes the started engine itself, so the dependency setup and the locator below
  // both receive the same object, now with a silent log.
  const engine = Object.assign(host.startEngine('runRestrictedLoginFlow'), { log: () => {} });
  initDependencyInjection(engine, deploymentSettingsFor('test', backends.url));
  const locator = moduleLocator(engine);
  await locator.get(T.crashMonitoringHelper).initialize();
  return getAccounts(locator.get(T.balancesRepository));
}

/**
 * Writes a missing balance as null, so a row without a balance stays distinct from a row left out:
 * 'rlSavingsEmpty-a' keeps ['Savings', null], while 'rlSavingsFail-a' has no savings row.
 */
const shown = (accounts: readonly Account[]) =>
  accounts.map(({ title, balance }) => [
    title,
    balance === undefined ? null : Money.toDecimalText(balance),
  ]);

describe('the balances from the wallet gateway', () => {
  // The cases separate zero from failure. A wallet row of '0.00' is a successful read, a failed
  // read drops only its own row, and two failures give an empty list instead of a rejection.
  it.each<[string, ReadonlyArray<readonly [string, string | null]>]>([
    [
      'rl-demo',
      [
        ['Wallet', '8000.00'],
        ['Savings', '12345.67'],
      ],
    ],
    [
      'rlWalletNull-a',
      [
        ['Wallet', '0.00'],
        ['Savings', '12345.67'],
      ],
    ],
    [
      'rlWalletMissing-a',
      [
        ['Wallet', '0.00'],
        ['Savings', '12345.67'],
      ],
    ],
    ['rlWalletAbc-a', [['Savings', '12345.67']]],
    ['rlWalletFail-a', [['Savings', '12345.67']]],
    [
      'rlSavingsEmpty-a',
      [
        ['Wallet', '8000.00'],
        ['Savings', null],
      ],
    ],
    ['rlSavingsFail-a', [['Wallet', '8000.00']]],
    [
      'rlTwoAccounts-a',
      [
        ['Wallet', '8000.00'],
        ['Savings', '350.00'],
      ],
    ],
    ['rlBothFail-a', []],
  ])('for %s are %j', async (customer, expected) => {
    expect(shown(await balancesOf(customer))).toEqual(expected);
  });

  it('reads the wallet, then the savings, with the host’s tokens, on paths without a doubled slash', async () => {
    await balancesOf('rl-order');
    // The back ends keep running across tests, so the requests are asked for by a customer name
    // that the other cases do not use.
    const requests = await requestsOf(backends.url, 'rl-order');
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    // The whole list is compared in order, so a repeated, extra or swapped request fails the test
    // as well.
    expect(requests.map((request) => request.path)).toEqual([
      '/client/v1/accounts/balance',
      '/client/v1/orviasavings/customers/accounts/',
    ]);
  });
});
