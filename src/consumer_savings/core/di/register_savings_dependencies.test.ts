/*
 * Checks the savings registration tables as a whole: what each environment answers for a token,
 * which objects are shared, in what order dependencies are requested, and that duplicate rows are
 * refused. Tests fill a fresh locator from the tables for a named environment and then request
 * tokens from it, which is when objects get built. The in-process host shows whether building
 * reached the platform, and controllers obtained through `request` are closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Network } from '../../../commons/network/network';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { InertDoubleError } from '../../../platform/di/inert_double.dev';
import { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { Cubit } from '../../../platform/state/cubit';
import { SAVINGS_TAB_CUBIT } from '../../features/savings_tab/savings_tab_cubit';
import {
  I_SESSION_CONFIG_REPOSITORY,
  SessionConfigRepository,
} from '../../repositories/session_config/session_config_repository';
import { I_ANALYTICS_REPOSITORY } from '../analytics/analytics_repository';
import { AnalyticsRepositoryImpl } from '../analytics/analytics_repository_impl';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { I_NETWORK, NETWORK_CUBIT } from '../network/network_tokens';
import {
  CERTIFICATE_PIN_HELPER,
  CertificatePinHelper,
} from '../platform_channels/certificate_pin_helper';
import { SESSION_MANAGER, SessionManager } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL, TindroMethodChannel } from '../tindro_method_channel';
import { I_AD_KIT_INITIALIZER } from '../toggles/ad_kit_initializer';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../toggles/feature_toggle_widget_cubit';
import { IS_TOGGLE_ENABLED, IsToggleEnabled } from '../toggles/is_toggle_enabled';
import { I_NATIVE_TOGGLE_UTIL } from '../toggles/native_toggle_util';
import { NoopAdKitInitializer } from '../toggles/noop_ad_kit_initializer.dev';
import { StubFeatureToggleWidgetCubit } from '../toggles/stub_feature_toggle_widget_cubit.dev';
import { I_TOGGLE_REPOSITORY } from '../toggles/toggle_repository';
import {
  registerSavingsDependencies,
  SAVINGS_REGISTRATION_TABLES,
} from './register_savings_dependencies';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { INTEGRATION, TEST } from './savings_development_environments.dev';
import { SAVINGS_HTTP_CLIENT } from './savings_http_client_token';
import { lazySingleton } from './savings_registration';
import { SAVINGS_CUBIT_REGISTRATIONS } from './savings_registrations_cubits';

/** A savings locator that keeps the name of every request, in order. */
class RecordingLocator extends ServiceLocator {
  readonly requests: string[] = [];

  /**
   * The name is stored before the lookup runs, so a token precedes the dependencies its factory
   * requests. Repeated requests are stored too, even when the object already exists, and so are
   * requests that throw.
   */
  override get<T>(token: Token<T>, instanceName = ''): T {
    this.requests.push(token.name);
    return super.get(token, instanceName);
  }
}

/**
 * `never[]` parameters let any class fit, whatever its constructor takes, and `abstract` admits
 * abstract classes; the type is used for `instanceof` checks, not for building.
 */
type Constructor = abstract new (...args: never[]) => unknown;

/** What a request answers: an object of a class, an inert double, or the "not registered" error. */
type Outcome = Constructor | 'inert double' | 'not registered';

interface ResolutionCase {
  readonly environment: string;
  readonly token: Token<unknown>;
  readonly gives: Outcome;
}

/** The case with its outcome's name, for the test's title. */
function labelled(row: ResolutionCase): ResolutionCase & { readonly label: string } {
  // A class is shown by its name, so one title reads "in prod, ICrashMonitoringHelper gives
  // CrashMonitoringHelper".
  return { ...row, label: typeof row.gives === 'string' ? row.gives : row.gives.name };
}

/**
 * Leaves out the token's name, which comes first in the message, so one pattern serves every such
 * case.
 */
const NOT_REGISTERED = /is not registered in the consumerSavings locator/;

describe('registerSavingsDependencies', () => {
  let host: InProcessHost;
  let engine: Engine;
  // Shared by all tests in this block, and therefore emptied after each one.
  const built: unknown[] = [];

  // Reads `engine` when called, so it has to run inside a test, after `beforeEach` has set it.
  function locatorFor(environment: string): RecordingLocator {
    const locator = new RecordingLocator('consumerSavings');
    registerSavingsDependencies(new EnvironmentRegistrar(locator, environment), engine);
    return locator;
  }

  // Use this instead of `locator.get` when the value may be a controller that has to be closed
  // after the test.
  function request<T>(locator: ServiceLocator, token: Token<T>): T {
    const value = locator.get(token);
    built.push(value);
    return value;
  }

  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runConsumerSavings');
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its values, so no later test closes them
    // again. Controllers are closed while the host is still open.
    for (const value of built.splice(0)) if (value instanceof Cubit) value.close();
    host.close();
  });

  // Each row pairs an environment and a token with the expected answer. "staging" stands for a
  // name the tables do not list: it still gets `CertificatePinHelper`, which is registered for
  // every environment, but no crash-monitoring helper. "dev" sits in between, with a few rows of
  // its own and much of the "prod" wiring absent.
  it.each(
    (
      [
        { environment: 'prod', token: I_CRASH_MONITORING_HELPER, gives: CrashMonitoringHelper },
        { environment: 'prod', token: TINDRO_METHOD_CHANNEL, gives: TindroMethodChannel },
        {
          environment: 'prod',
          token: I_FEATURE_TOGGLE_WIDGET_CUBIT,
          gives: FeatureToggleWidgetCubit,
        },
        { environment: 'prod', token: I_SESSION_CONFIG_REPOSITORY, gives: SessionConfigRepository },
        { environment: 'prod', token: I_NETWORK, gives: Network },
        { environment: 'prod', token: I_ANALYTICS_REPOSITORY, gives: AnalyticsRepositoryImpl },
        {
          environment: 'integration',
          token: I_CRASH_MONITORING_HELPER,
          gives: AcceptanceTestCrashMonitoringHelper,
        },
        { environment: 'integration', token: I_AD_KIT_INITIALIZER, gives: NoopAdKitInitializer },
        {
          environment: 'integration',
          token: I_FEATURE_TOGGLE_WIDGET_CUBIT,
          gives: 'not registered',
        },
        { environment: 'integration', token: SESSION_MANAGER, gives: SessionManager },
        { environment: 'test', token: I_CRASH_MONITORING_HELPER, gives: 'inert double' },
        { environment: 'test', token: TINDRO_METHOD_CHANNEL, gives: 'inert double' },
        { environment: 'test', token: SESSION_MANAGER, gives: 'inert double' },
        { environment: 'test', token: I_TOGGLE_REPOSITORY, gives: 'inert double' },
        {
          environment: 'test',
          token: I_FEATURE_TOGGLE_WIDGET_CUBIT,
          gives: StubFeatureToggleWidgetCubit,
        },
        { environment: 'test', token: IS_TOGGLE_ENABLED, gives: IsToggleEnabled },
        { environment: 'test', token: CERTIFICATE_PIN_HELPER, gives: CertificatePinHelper },
        { environment: 'test', token: REST_CLIENT_PROVIDER, gives: 'not registered' },
        { environment: 'test', token: I_NATIVE_TOGGLE_UTIL, gives: 'not registered' },
        { environment: 'test', token: I_AD_KIT_INITIALIZER, gives: 'not registered' },
        { environment: 'dev', token: I_AD_KIT_INITIALIZER, gives: NoopAdKitInitializer },
        { environment: 'dev', token: CERTIFICATE_PIN_HELPER, gives: CertificatePinHelper },
        { environment: 'dev', token: TINDRO_METHOD_CHANNEL, gives: 'not registered' },
        { environment: 'dev', token: SESSION_MANAGER, gives: 'not registered' },
        { environment: 'dev', token: I_FEATURE_TOGGLE_WIDGET_CUBIT, gives: 'not registered' },
        { environment: 'staging', token: CERTIFICATE_PIN_HELPER, gives: CertificatePinHelper },
        { environment: 'staging', token: I_CRASH_MONITORING_HELPER, gives: 'not registered' },
      ] satisfies ResolutionCase[]
    ).map(labelled),
  )('in $environment, $token.name gives $label', ({ environment, token, gives }) => {
    const locator = locatorFor(environment);
    if (gives === 'not registered') {
      expect(() => locator.get(token)).toThrow(NOT_REGISTERED);
    } else if (gives === 'inert double') {
      // Getting the double must succeed; only using it fails. The cast is needed because `probe`
      // is not a member of the token's own type.
      const double = request(locator, token) as { probe(): unknown };
      expect(() => double.probe()).toThrow(InertDoubleError);
    } else {
      expect(request(locator, token)).toBeInstanceOf(gives);
    }
  });

  it.each(['prod', 'integration', 'test'])(
    'builds every registration of %s, without a host call',
    (environment) => {
      const locator = locatorFor(environment);
      // An empty environment list means every environment. For "test", a row with no environments
      // or with "test" among them is kept, and a row for "prod" alone is dropped.
      const rows = SAVINGS_REGISTRATION_TABLES.flat().filter(
        (row) => row.environments.length === 0 || row.environments.some((e) => e === environment),
      );
      // Without this, an empty selection would let the loop below pass having checked nothing.
      expect(rows.length).toBeGreaterThan(0);
      // A missing dependency makes its factory throw here, so this loop proves that the wiring of
      // the environment is complete.
      for (const row of rows) request(locator, row.token as Token<unknown>);
      // Constructors and factories must stay free of host calls; work on the host belongs in
      // methods called later.
      expect(host.callsToHost()).toEqual([]);
    },
  );

  it('in "test", crash monitoring and analytics answer quietly while a host read fails', async () => {
    const locator = locatorFor('test');
    // This double has an answer prepared for `log`, unlike the `probe` call in the table above, so
    // callers can write lines freely in tests.
    await expect(request(locator, I_CRASH_MONITORING_HELPER).log('line')).resolves.toBeUndefined();
    await expect(
      request(locator, LOG_ANALYTICS).call({ event: 'OS_DASHBOARD_VIEWED', attributes: new Map() }),
    ).resolves.toBeUndefined();
    // The error names both the double and the member, which tells a test's author which answer to
    // supply.
    expect(() => request(locator, TINDRO_METHOD_CHANNEL).reloadHome()).toThrow(
      'MockTindroMethodChannel.reloadHome is an inert double member with no answer.',
    );
    // The double is shared, so an answer set on it by a test is seen by code that requests the
    // token later.
    expect(request(locator, TINDRO_METHOD_CHANNEL)).toBe(request(locator, TINDRO_METHOD_CHANNEL));
  });

  it('in "dev", a registration whose dependency is missing fails naming it', () => {
    const locator = locatorFor('dev');
    // The row for `NETWORK_CUBIT` exists in "dev", but its factory asks for `INetwork`, which does
    // not. The error therefore names the dependency, not the token that was requested.
    expect(() => locator.get(NETWORK_CUBIT)).toThrow(
      'INetwork is not registered in the consumerSavings locator.',
    );
    // The savings tab's rows come with its page.
    expect(() => locator.get(SAVINGS_TAB_CUBIT)).toThrow(
      'SavingsTabCubit is not registered in the consumerSavings locator.',
    );
  });

  describe('singletons and factories', () => {
    it('builds an HTTP client per request, while the provider is one, holding three clients', () => {
      const locator = locatorFor('prod');
      expect(locator.get(SAVINGS_HTTP_CLIENT)).not.toBe(locator.get(SAVINGS_HTTP_CLIENT));
      const provider = locator.get(REST_CLIENT_PROVIDER);
      expect(locator.get(REST_CLIENT_PROVIDER)).toBe(provider);
      // A set keeps one entry per distinct object, so a size of 3 means that no two fields share a
      // client.
      const clients = new Set([
        provider.plainClient,
        provider.cachedClient,
        provider.guardedClient,
      ]);
      expect(clients.size).toBe(3);
    });

    it('gives each request its own use case or controller over the same shared repository', () => {
      const locator = locatorFor('prod');
      const first = request(locator, I_FEATURE_TOGGLE_WIDGET_CUBIT);
      const second = request(locator, I_FEATURE_TOGGLE_WIDGET_CUBIT);
      expect(second).not.toBe(first);
      // Use cases are built per request, while the repositories checked below are single objects,
      // so state kept in a repository is seen by every use case.
      expect(locator.get(LOG_ANALYTICS)).not.toBe(locator.get(LOG_ANALYTICS));
      expect(locator.get(IS_TOGGLE_ENABLED)).not.toBe(locator.get(IS_TOGGLE_ENABLED));
      expect(locator.get(I_TOGGLE_REPOSITORY)).toBe(locator.get(I_TOGGLE_REPOSITORY));
      expect(locator.get(I_ANALYTICS_REPOSITORY)).toBe(locator.get(I_ANALYTICS_REPOSITORY));
    });

    it('makes every state controller a factory', () => {
      // Compares names along with kinds, so a failure shows which controller is not a factory. A
      // shared controller would stay closed for the next page once one page had closed it.
      expect(SAVINGS_CUBIT_REGISTRATIONS.map((row) => `${row.token.name} ${row.kind}`)).toEqual(
        SAVINGS_CUBIT_REGISTRATIONS.map((row) => `${row.token.name} factory`),
      );
    });
  });

  describe('construction order', () => {
    // The lists give requests, not distinct objects. `SavingsHttpClient` appears three times
    // because the provider asks for one per client it holds, and it is a factory. Changing the
    // order in which a factory asks for its dependencies changes these lists.
    it.each([
      {
        token: I_SESSION_CONFIG_REPOSITORY,
        first: [
          'ISessionConfigRepository',
          'SessionConfigRestClient',
          'RestClientProvider',
          'SavingsHttpClient',
          'SavingsHttpClient',
          'SavingsHttpClient',
        ],
      },
      {
        token: I_ANALYTICS_REPOSITORY,
        first: [
          'IAnalyticsRepository',
          'IAnalyticsLoggerDataSource',
          'AnalyticsLogger',
          'TindroMethodChannel',
          'ICrashMonitoringHelper',
          'ICrashMonitoringHelper',
          'ICrashMonitoringHelper',
        ],
      },
    ] as Array<{ readonly token: Token<unknown>; readonly first: readonly string[] }>)(
      'the first request for $token.name builds its dependencies in their listed order, the second builds nothing',
      ({ token, first }) => {
        const locator = locatorFor('prod');
        const value = locator.get(token);
        expect(locator.requests).toEqual(first);

        // Forgets the first build, so the next comparison covers the second request alone.
        locator.requests.length = 0;
        // The same object comes back and only its own name is recorded, which shows that its
        // factory did not run again.
        expect(locator.get(token)).toBe(value);
        expect(locator.requests).toEqual([token.name]);
      },
    );
  });

  describe('a duplicate registration', () => {
    // Each extra row collides with the tables in its own way: in "integration" while the run is
    // "prod", through an empty list that overlaps rows limited to some environments, and in
    // "test". The factories read `engine` only if they run, so the rows can be listed before
    // `beforeEach` has set it.
    it.each([
      {
        name: 'in an environment the run does not use',
        row: lazySingleton(
          TINDRO_METHOD_CHANNEL,
          INTEGRATION,
          () => new TindroMethodChannel(engine, quiet),
        ),
        message: 'TindroMethodChannel is registered twice for environment "integration".',
      },
      {
        name: 'for every environment, over rows of some',
        row: lazySingleton(
          I_CRASH_MONITORING_HELPER,
          [],
          () => new AcceptanceTestCrashMonitoringHelper(),
        ),
        message: 'ICrashMonitoringHelper is registered twice for every environment.',
      },
      {
        name: 'of a test double',
        row: lazySingleton(SESSION_MANAGER, TEST, () => {
          // If this factory ever ran, its message would replace the expected one and the test
          // would fail.
          throw new Error('never built');
        }),
        message: 'SessionManager is registered twice for environment "test".',
      },
    ])('is refused $name, before anything is built', ({ row, message }) => {
      // The extra row goes in as the last table, so the regular rows are registered first and the
      // collision is raised on the extra one.
      const run = () =>
        registerSavingsDependencies(
          new EnvironmentRegistrar(new ServiceLocator('x'), 'prod'),
          engine,
          [...SAVINGS_REGISTRATION_TABLES, [row]],
        );
      expect(run).toThrow(message);
      expect(host.callsToHost()).toEqual([]);
    });
  });
});

/**
 * A crash log that does nothing, there to satisfy the channel's constructor in a row whose factory
 * is not expected to run.
 */
const quiet = { log: async () => {}, recordError: async () => {} };
