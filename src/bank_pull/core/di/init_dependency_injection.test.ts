/*
 * Checks what `initDependencyInjection` binds in each environment by resolving tokens from an
 * engine of an in-process host. The `DOUBLED` table drives two groups of cases: under "prod" a
 * token must give its production class, shared, and under "test" an object that throws when used.
 * The remaining cases cover the tokens left out of "test", the controllers built anew on each
 * lookup, and the UUID format.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Environment } from '../../../platform/di/environment_registrar';
import { InertDoubleError } from '../../../platform/di/inert_double.dev';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Token } from '../../../platform/di/token';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { BankSelectionRepository } from '../data/repositories/bank_selection_repository';
import { PullFundsTransactionRepository } from '../data/repositories/pull_funds_transaction_repository';
import { UserAccountRepository } from '../data/repositories/user_account_repository';
import { BankSelectionRestClientImpl } from '../data/rest/bank_selection_rest_client';
import { PullFundsTransactionRestClientImpl } from '../data/rest/pull_funds_transaction_rest_client';
import { UserAccountRestClientImpl } from '../data/rest/user_account_rest_client';
import { SettingsLocalStore } from '../local_store/settings_local_store';
import { ShareTransactionUtil } from '../utils/share_transaction_util';
import { BankPullTokens as T } from './bank_pull_tokens';
import { initDependencyInjection } from './init_dependency_injection';

let host: InProcessHost | undefined;
// Call `registered` once per test: the variable holds the latest host alone, so an earlier one
// would stay open.
afterEach(() => host?.close());

function registered(environment: Environment) {
  host = new InProcessHost();
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  initDependencyInjection(engine, environment);
  return moduleLocator(engine);
}

/** The services that have a "test" double, with the class "prod" builds for each. */
const DOUBLED: ReadonlyArray<readonly [Token<object>, abstract new (...args: never[]) => object]> =
  [
    [T.userAccountRepository, UserAccountRepository],
    [T.methodChannel, OrviaMethodChannel],
    [T.analyticsLogger, AnalyticsLogger],
    [T.pullFundsTransactionRepository, PullFundsTransactionRepository],
    [T.bankSelectionRestClient, BankSelectionRestClientImpl],
    [T.userAccountRestClient, UserAccountRestClientImpl],
    [T.pullFundsTransactionRestClient, PullFundsTransactionRestClientImpl],
    [T.shareTransactionUtil, ShareTransactionUtil],
    [T.settingsLocalStore, SettingsLocalStore],
    [T.bankSelectionRepository, BankSelectionRepository],
  ];

describe('the bank-pull registration', () => {
  it.each(DOUBLED.map(([token, made]) => [token.name, token, made] as const))(
    'builds the production %s for "prod", shared',
    (_name, token, made) => {
      const locator = registered('prod');
      const first = locator.get(token);
      expect(first).toBeInstanceOf(made);
      // The second lookup tells a shared service from a factory, which would pass the class check
      // just as well.
      expect(locator.get(token)).toBe(first);
    },
  );

  it.each(DOUBLED.map(([token]) => [token.name, token] as const))(
    'binds %s to an inert double for "test"',
    (_name, token) => {
      // The cast lets the test call a member that no service declares. If the double gave
      // undefined for it, `?.()` would skip the call, nothing would be thrown and the test would
      // fail.
      const double = registered('test').get(token) as unknown as Record<string, () => unknown>;
      expect(() => double.anything?.()).toThrow(InertDoubleError);
    },
  );

  it('registers no crash monitoring, client, UUID or connectivity for "test"', () => {
    const locator = registered('test');
    const absent = [
      T.crashMonitoringHelper,
      T.httpClient,
      T.uuidGenerator,
      T.uuidUtil,
      T.connectivityChecker,
    ].filter((token) => locator.isRegistered(token));
    // Comparing the filtered list with an empty one makes a failure show the tokens that were
    // registered.
    expect(absent).toEqual([]);
  });

  it.each<Token<{ close(): unknown }>>([
    T.webviewBaseWidgetCubit,
    T.amountEntryCubit,
    T.transactionConfirmationCubit,
    T.bankSelectionCubit,
    T.webviewBankPullCubit,
    T.receiptCubit,
    T.transactionResultCubit,
  ])('gives each screen a new $name', (token) => {
    // Resolving a controller under "prod" also builds the services its constructor takes, so a gap
    // further down shows up here: the bank selection controller needs its repository, that needs
    // the REST client, and that needs the HTTP client.
    const locator = registered('prod');
    const first = locator.get(token);
    expect(locator.get(token)).not.toBe(first);
    first.close();
  });

  it('builds the request references from the shared UUID generator', () => {
    const references = registered('prod').get(T.uuidUtil);
    // The third group must begin with 4, the version digit, and the fourth with 8, 9, a or b, the
    // variant.
    expect(references.createUuidV4()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
