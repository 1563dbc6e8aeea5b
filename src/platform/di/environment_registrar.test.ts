/*
 * Runs registration routines through `EnvironmentRegistrar` and reads the outcome from the
 * `ServiceLocator` behind it. The tests cover which rows each environment keeps, which pairs of
 * rows clash, what the types accept, how names and tokens separate registrations, and when an
 * instance is built. The services are plain strings, so a resolved value tells directly which row
 * won.
 */
import { describe, expect, it } from 'vitest';
import { developmentOnly } from './development_environments.dev';
import { EnvironmentRegistrar, type RegisteredFor } from './environment_registrar';
import { ServiceLocator } from './service_locator';
import { token } from './token';

const crashHelper = token<string>('ICrashMonitoringHelper');
const adKit = token<string>('IAdKitInitializer');
const pinHelper = token<string>('CertificatePinHelper');
const restClient = token<string>('WalletsRestClient');

// A registration routine shaped like a module's, in its own order.
function register(registrar: EnvironmentRegistrar): void {
  // The three rows for this token can stand together because their environments do not overlap;
  // one shared name would throw, whichever environment is active.
  registrar.lazySingleton(crashHelper, () => 'CrashMonitoringHelper', { registerFor: ['prod'] });
  registrar.lazySingleton(crashHelper, () => 'AcceptanceTestCrashMonitoringHelper', {
    registerFor: developmentOnly('integration'),
  });
  registrar.lazySingleton(crashHelper, () => 'CrashMonitoringHelperMock', {
    registerFor: developmentOnly('test'),
  });
  registrar.lazySingleton(adKit, () => 'AdKitInitializer', { registerFor: ['prod'] });
  registrar.lazySingleton(adKit, () => 'NoopAdKitInitializer', {
    registerFor: developmentOnly('integration', 'dev'),
  });
  // Naming no environments means all of them, so this row is kept even under "staging", which no
  // row names.
  registrar.lazySingleton(pinHelper, () => 'CertificatePinHelper');
  registrar.lazySingleton(restClient, () => 'WalletsRestClient', {
    registerFor: ['prod', 'integration'],
  });
  registrar.lazySingleton(restClient, () => 'MockWalletsRestClient', {
    registerFor: developmentOnly('test'),
  });
}

/**
 * The dash marks a token with no registration in the active environment, so absence can be
 * compared like any other value.
 */
function resolve(locator: ServiceLocator, which: ReturnType<typeof token<string>>): string {
  return locator.isRegistered(which) ? locator.get(which) : '—';
}

describe('EnvironmentRegistrar', () => {
  // The count covers all four tokens. For "test" it is 3: the crash helper mock, the pin helper
  // and the mock client, with no ad kit row. For "dev" it is 2, the no-op ad kit and the pin
  // helper.
  it.each([
    { env: 'prod', crash: 'CrashMonitoringHelper', ad: 'AdKitInitializer', count: 4 },
    {
      env: 'integration',
      crash: 'AcceptanceTestCrashMonitoringHelper',
      ad: 'NoopAdKitInitializer',
      count: 4,
    },
    { env: 'test', crash: 'CrashMonitoringHelperMock', ad: '—', count: 3 },
    { env: 'dev', crash: '—', ad: 'NoopAdKitInitializer', count: 2 },
    { env: 'staging', crash: '—', ad: '—', count: 1 },
  ])('registers for $env only what belongs to it', ({ env, crash, ad, count }) => {
    const locator = new ServiceLocator('savings');
    const registrar = new EnvironmentRegistrar(locator, env);
    register(registrar);
    expect([resolve(locator, crashHelper), resolve(locator, adKit)]).toEqual([crash, ad]);
    expect(resolve(locator, pinHelper)).toBe('CertificatePinHelper');
    expect(registrar.registrationCount).toBe(count);
  });

  // The clash check runs before the active environment is looked at, so "test" rows clash although
  // "prod" is active. In the first case "integration" passes and "test" is then found taken, which
  // is why the message names "test".
  it.each([
    {
      name: 'one environment twice, even when it is not the active one',
      first: developmentOnly('test'),
      second: developmentOnly('integration', 'test'),
      message: 'Repo is registered twice for environment "test".',
    },
    {
      name: 'every environment after one',
      first: ['prod'] as const,
      second: [] as const satisfies RegisteredFor,
      message: 'Repo is registered twice for every environment.',
    },
    {
      name: 'one after every environment',
      first: undefined,
      second: developmentOnly('dev'),
      message: 'Repo is registered twice for environment "dev".',
    },
  ])('throws on a duplicate: $name', ({ first, second, message }) => {
    const registrar = new EnvironmentRegistrar(new ServiceLocator('savings'), 'prod');
    const repo = token<string>('Repo');
    // An undefined `first` registers with no options, hence for every environment; any later row
    // for the same token then clashes.
    registrar.lazySingleton(repo, () => 'a', first ? { registerFor: first } : {});
    expect(() => registrar.lazySingleton(repo, () => 'b', { registerFor: second })).toThrow(
      message,
    );
  });

  it('takes a list without "prod" only from developmentOnly', () => {
    const registrar = new EnvironmentRegistrar(new ServiceLocator('load'), 'test');
    const repo = token<string>('ProductRepository');
    // @ts-expect-error a test double's row names its environments through developmentOnly
    registrar.lazySingleton(repo, () => 'planted double', { registerFor: ['test'] });
    registrar.lazySingleton(repo, () => 'live', { registerFor: ['prod', 'integration'] });
    // Only the planted row counts, as the live one names neither "test" nor every environment.
    expect(registrar.registrationCount).toBe(1);
  });

  it('lets one token carry several instance names and two tokens share a name', () => {
    const locator = new ServiceLocator('savings');
    const registrar = new EnvironmentRegistrar(locator, 'prod');
    // Registrations are keyed by the token object and not its name, so these two equal names do
    // not clash.
    const older = token<string>('ITransferRepository');
    const newer = token<string>('ITransferRepository');
    registrar.lazySingleton(older, () => 'old');
    registrar.lazySingleton(newer, () => 'new');
    // The instance name keeps its own record of taken environments, so this does not clash with
    // the unnamed row of the same token.
    registrar.factory(older, () => 'named', { instanceName: 'v2' });
    expect([locator.get(older), locator.get(newer), locator.get(older, 'v2')]).toEqual([
      'old',
      'new',
      'named',
    ]);
  });

  it('builds an eager singleton only when it qualifies, and hands parameters to factories', () => {
    const locator = new ServiceLocator('savings');
    const registrar = new EnvironmentRegistrar(locator, 'test');
    const built: string[] = [];
    const cancelToken = token<string>('CancelToken');
    // Records each build, so the test can tell a skipped `create` from one whose result was thrown
    // away.
    const build = (name: string) => {
      built.push(name);
      return name;
    };
    const cubit = token<string, string | undefined>('TransferOneTimePinCubit');
    registrar.singleton(cancelToken, () => build('prod token'), { registerFor: ['prod'] });
    registrar.singleton(cancelToken, () => build('test token'), {
      registerFor: developmentOnly('test'),
    });
    registrar.factory(cubit, (_, args) => `cubit(${args ?? 'none'})`);
    // Checked before anything is looked up: the "test" row was built during registration, and the
    // "prod" row's `create` never ran.
    expect(built).toEqual(['test token']);
    expect(locator.getWithParam(cubit, undefined)).toBe('cubit(none)');
  });
});
