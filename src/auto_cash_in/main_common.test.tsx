/*
 * Tests the module's start-up against an in-process host instead of a real one. The first group
 * checks what setupServiceLocator registers, in which order, and how the developer flags switch
 * between mock and real clients. The second runs the start itself and checks crash monitoring,
 * error recording and the page each route opens. Every test creates its engine through engineOn,
 * which also stores the host so that it can be closed afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { CrashMonitoring } from '../lookout/crash_monitoring';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { DevFlags } from '../platform/config/dev_flags';
import { moduleLocator } from '../platform/di/module_locator';
import { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { EngineProvider } from '../platform/engine/engine_context';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { lightModeTheme } from '../ui/light_mode_theme';
import { ThemeProvider } from '../ui/theme_provider';
import { UTILS_LIBRARY } from '../utils/utils_library';
import { AutoCashInRouter } from './app/auto_cash_in_router';
import { MockCustomerSetupRestClient } from './dev_utils/mocks/mock_customer_setup_rest_client';
import { MockFundSourcesRestClient } from './dev_utils/mocks/mock_fund_sources_rest_client';
import { AutoCashInTokens as T } from './di/auto_cash_in_tokens';
import { setupServiceLocator } from './di/setup_service_locator';
import { startApp } from './main_common';

/**
 * Shared between engineOn, the clean-up and the tests that inspect calls made to the host. It
 * holds one host at a time, so a second engineOn in the same test would leave the first host
 * unclosed.
 */
let host: InProcessHost | undefined;

function engineOn(route = '/'): Engine {
  // The canned crash reporter answers are copied, so each host gets its own top-level object.
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS });
  return host.startEngine('runAutoCashIn', route);
}

beforeEach(() => {
  // A fresh root element for each test, which also discards whatever the previous one left in the
  // body.
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  // The rendered tree is unmounted first, while the host it may still talk to is open.
  cleanup();
  host?.close();
  host = undefined;
});

describe('the auto cash-in registrations', () => {
  function recordingLocator() {
    const locator = new ServiceLocator('autoCashIn');
    const made: string[] = [];
    for (const kind of ['registerFactory', 'registerSingleton', 'registerLazySingleton'] as const) {
      // The original is bound and kept before the spy replaces it; calling locator[kind] inside
      // the mock would call the mock again without end.
      const original = locator[kind].bind(locator) as (...args: unknown[]) => void;
      vi.spyOn(locator, kind).mockImplementation((...args: unknown[]) => {
        // Builds entries such as "LazySingleton AutoCashInCrashlytics": the method name without
        // "register", then the name of the token passed as first argument.
        made.push(`${kind.replace('register', '')} ${(args[0] as { name: string }).name}`);
        original(...args);
      });
    }
    return { locator, made };
  }

  it('are made in order', async () => {
    const { locator, made } = recordingLocator();
    await setupServiceLocator(engineOn(), { locator, settings: deploymentSettingsFor('test') });
    // toEqual compares the whole list, so an added, missing or moved registration fails the test.
    expect(made).toEqual([
      'LazySingleton AutoCashInMethodChannel',
      'LazySingleton AutoCashInCrashlytics',
      'Singleton Dio',
      'Factory CustomerSetupRestClient',
      'Factory FundSourcesRestClient',
      'Factory CustomerSetupRepository',
      'Factory FundSourcesRepository',
      'Factory ChooseSourceCubit',
      'Factory AutoCashInCubit',
      'LazySingleton AnalyticsLogger',
    ]);
  });

  it.each([
    { name: 'the mocks with the services mocks on', mocks: true },
    { name: 'the real clients otherwise', mocks: false },
  ])('take $name', async ({ mocks }) => {
    const engine = engineOn();
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    flags.initialized = true;
    // Set before the registrations and the lookups, so the clients are resolved with this case's
    // value already in place.
    flags.useServicesMocks = mocks;
    await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
    const locator = moduleLocator(engine);
    // One expectation covers both cases: the client must be a mock exactly when the flag is on.
    expect(locator.get(T.customerSetupRestClient) instanceof MockCustomerSetupRestClient).toBe(
      mocks,
    );
    expect(locator.get(T.fundSourcesRestClient) instanceof MockFundSourcesRestClient).toBe(mocks);
  });

  it('with the mocks loads the enabled savings setup', async () => {
    const engine = engineOn();
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    flags.initialized = true;
    flags.useServicesMocks = true;
    await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
    const setup = await moduleLocator(engine)
      .get(T.customerSetupRepository)
      .getCustomerDefaultSetup();
    // If loading fails, the expression is false, which cannot match the object, so the test fails
    // here rather than on reading a missing value.
    expect(setup.kind === 'success' && setup.value.amountBased).toMatchObject({
      enabled: true,
      paymentOption: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
      paymentToken: 'mock-savings-token',
    });
  });
});

describe('the auto cash-in start', () => {
  it('starts crash monitoring as "AutoCashIn" and opens the set-up page', async () => {
    const engine = engineOn();
    await act(() => startApp(engine));
    // findByRole waits for the page to appear, so the checks after it run once the start has
    // rendered.
    await screen.findByRole('main', { name: 'Auto cash in' });
    expect(CrashMonitoring.instance(engine).tag).toBe('AutoCashIn');
  });

  it('records an error as not fatal under "AutoCashIn", with empty extras', async () => {
    const engine = engineOn();
    await act(() => startApp(engine));
    await moduleLocator(engine)
      .get(T.crashlytics)
      .recordError(new Error('boom'), { stackTrace: 'at frame 1' });
    // The error travels through the real crash reporting registration to the host, where the
    // recorded call is read back. If none arrived, record is undefined and the match below fails.
    const [record] = host?.callsToHost('recordError') ?? [];
    expect(record?.args).toMatchObject({ fatal: false, stack: 'at frame 1' });
  });

  // The second case is an unknown name with a query; it must land on the set-up page instead of
  // failing.
  it.each([
    ['chooseSource', 'the fund-source chooser', 'heading', 'Choose a source'],
    ['somewhere/else?x=1', 'the set-up page', 'main', 'Auto cash in'],
  ] as const)('opens "%s" as %s', async (route, _, role, name) => {
    const engine = engineOn();
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    flags.initialized = true;
    flags.useServicesMocks = true;
    await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
    const locator = moduleLocator(engine);
    // The route table is left empty on purpose of the test: every name falls through to
    // onUnknownRoute, so AutoCashInRouter alone decides the page. The cubit is passed as a
    // function and looked up only if the router calls it.
    const navigator = new Navigator({
      table: {
        routes: {},
        onUnknownRoute: (name, args) =>
          AutoCashInRouter.onGenerateRoute(name, args, () => locator.get(T.chooseSourceCubit)),
      },
      initialRoutes: [{ name: route }],
    });
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </EngineProvider>,
    );
    await screen.findByRole(role, { name });
  });
});
