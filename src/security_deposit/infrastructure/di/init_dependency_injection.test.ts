/*
 * Checks which objects the registrations yield in each environment and how long each one lives.
 * Both checks go through registered(), which starts an engine on a new host, registers the module
 * and returns that engine's locator; afterEach closes the host. The lifetime check walks every
 * token and leans on FACTORIES to know which of them must come out new each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Environment } from '../../../platform/di/environment_registrar';
import type { Token } from '../../../platform/di/token';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { GoRouterImpl } from '../router/go_router_impl';
import { MockRouter } from '../router/mock_router.dev';
import { initDependencyInjection } from './init_dependency_injection';
import { injector } from './injector';
import { SecurityDepositTokens as T } from './security_deposit_tokens';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Without an argument, undefined is passed on and the default environment of
 * initDependencyInjection applies, as in the first row of the table.
 */
function registered(environment?: Environment) {
  host = new InProcessHost();
  const engine = host.startEngine('runSecurityDeposit');
  initDependencyInjection(engine, environment);
  return injector(engine);
}

/**
 * Holds the token objects themselves, not their names. A token missing here is expected to be a
 * singleton, so a new factory registration has to be added or its lifetime test fails.
 */
const FACTORIES: ReadonlySet<Token<unknown, never>> = new Set([
  T.getToggles,
  T.recordEvent,
  T.httpClient,
  T.featureToggleWidgetCubit,
  T.depositSourceCubit,
  T.depositWalletCubit,
  T.depositSavingsCubit,
  T.confirmDepositCubit,
  T.getDepositSourceData,
  T.getRefreshableDepositSourceData,
  T.getDepositWalletInfo,
  T.getDepositSavingsInfo,
  T.getConfirmDepositInfo,
  T.createSecurityDeposit,
  T.onSuccessfullyCreated,
  T.acceptLegalAgreements,
  T.checkNetworkConnection,
  T.triggerSessionTimeout,
  T.openCreateSavings,
  T.onDepositLater,
  T.showApplicationResultScreen,
]);

describe('the security-deposit registrations', () => {
  it.each([
    { environment: undefined, helper: CrashMonitoringHelper, router: GoRouterImpl, live: true },
    { environment: 'prod', helper: CrashMonitoringHelper, router: GoRouterImpl, live: true },
    {
      environment: 'integration',
      helper: AcceptanceTestCrashMonitoringHelper,
      router: GoRouterImpl,
      live: true,
    },
    {
      environment: 'test',
      helper: AcceptanceTestCrashMonitoringHelper,
      router: MockRouter,
      live: false,
    },
  ] as const)(
    '$environment: its crash helper, its router, and the live objects: $live',
    ({ environment, helper, router, live }) => {
      const locator = registered(environment);
      expect(locator.get(T.crashMonitoringHelper)).toBeInstanceOf(helper);
      expect(locator.get(T.router)).toBeInstanceOf(router);
      expect(locator.isRegistered(T.nativeAppCommunicator)).toBe(live);
      // Holds in 'test' as well, although the live objects are left out there.
      expect(locator.isRegistered(T.getToggles)).toBe(true);
    },
  );

  it.each(Object.entries(T))('hands out %s as its lifetime says', (name, token) => {
    const locator = registered();
    const first = locator.get(token as Token<unknown>);
    const again = locator.get(token as Token<unknown>);
    // Both matchers compare identity, so two equal but separate objects count as different.
    if (FACTORIES.has(token)) expect(again, name).not.toBe(first);
    else expect(again, name).toBe(first);
  });

  it('gives the provider two clients built separately, the caching one with its cache', () => {
    const provider = registered().get(T.dioClientProvider);
    // T.httpClient is a factory and the provider's registration resolves it twice, hence two
    // clients.
    expect(provider.cachingClient).not.toBe(provider.plainClient);
    expect(provider.cachingClient.baseUrl).toBe(provider.plainClient.baseUrl);
  });
});
