/*
 * Tests the module's container, the adapters of its local store and two small utilities. Container
 * tests go through `started`, which starts an engine on an in-process host, runs the registration
 * and records which providers it calls; passing "test" binds inert doubles instead of production
 * classes. Store tests start a bare engine and work on `HiveHelper` directly. Tests that need an
 * engine keep their host in the shared variable, from which it is closed afterwards.
 */
import { validate, version } from 'uuid';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { InertDoubleError } from '../../../platform/di/inert_double.dev';
import { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { HttpClient } from '../../../platform/http/http_client';
import { RawRecord, type RawValue } from '../../../platform/storage/raw_record';
import { ProductBottomSheetCubit } from '../../features/product_details/product_bottom_sheet_cubit';
import { loadDependenciesModel } from '../../main_common';
import { FavoritesRepository } from '../../repositories/favorites_repository';
import { NetworkOverrideLocalDataStore } from '../../repositories/network_override_local_data_store';
import { LoadAppConfigRepository } from '../app_config/load_app_config_repository';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { EnvironmentVariables } from '../network/environment_variables';
import { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import type { DependenciesModel } from './dependencies_model';
import { HiveHelper } from './hive_helper';
import { initDependencyInjection } from './init_dependency_injection';
import { LoadTokens as T } from './load_tokens';
import { PackageInfoUtil } from './package_info_util';
import { serviceLocator } from './service_locator';
import { UuidUtil } from './uuid_util';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Runs the real registration over wrapped providers. `made` is live: it goes on growing when a
 * later `get` calls a provider, so a test can look at it before and after.
 */
function started(environment?: string): {
  engine: Engine;
  locator: ServiceLocator;
  made: string[];
} {
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  const engine = host.startEngine('runLoad');
  const locator = new ServiceLocator('load test');
  const made: string[] = [];
  const model = loadDependenciesModel(engine);
  // Each wrapper notes its name before it calls the real provider, so `made` gives the order in
  // which calls began. The cast is needed because `Object.fromEntries` loses the key names.
  const spied = Object.fromEntries(
    Object.entries(model).map(([name, provider]) => [
      name,
      () => {
        made.push(name);
        return provider();
      },
    ]),
  ) as unknown as DependenciesModel;
  initDependencyInjection(engine, locator, spied, environment);
  return { engine, locator, made };
}

describe('the load container', () => {
  it('calls the providers in order, and the HTTP client only at its first request', () => {
    const { locator, made } = started();
    // Seven of the eight names: `apiClient` is missing because nothing has asked for the HTTP
    // client yet.
    expect(made).toEqual([
      'methodChannel',
      'orviaMethodChannel',
      'authenticationService',
      'analyticsService',
      'maintenanceService',
      'userService',
      'loaderAnimation',
    ]);
    expect(locator.get(T.httpClient)).toBeInstanceOf(HttpClient);
    expect(made.at(-1)).toBe('apiClient');
    // Both calls return one instance, so the client is shared once it has been built.
    expect(locator.get(T.httpClient)).toBe(locator.get(T.httpClient));
  });

  it("becomes the engine's load locator", () => {
    const { engine, locator } = started();
    // `started` does not publish the locator itself, so this holds only if the registration does.
    expect(serviceLocator(engine)).toBe(locator);
  });

  // A row with `shared: false` gives a new object at each `get`, so code that needs one common
  // cubit has to hold on to it and pass it along.
  it.each([
    { name: 'LoadAppConfigCubit', token: T.loadAppConfigCubit, shared: false },
    { name: 'MobileCubit', token: T.mobileCubit, shared: false },
    { name: 'CheckoutHelperCubit', token: T.checkoutHelperCubit, shared: false },
    { name: 'ConnectionCubit', token: T.connectionCubit, shared: true },
    { name: 'RecentTransactionsCubit', token: T.recentTransactionsCubit, shared: true },
    { name: 'ILoadAppConfigRepository', token: T.loadAppConfigRepository, shared: true },
    { name: 'IProductRepository', token: T.productRepository, shared: true },
    { name: 'ProductRestClient', token: T.productRestClient, shared: true },
    { name: 'ICrashMonitoringHelper', token: T.crashMonitoringHelper, shared: true },
    { name: 'IEnvironmentVariables', token: T.environmentVariables, shared: true },
    { name: 'OrviaMethodChannel', token: T.orviaMethodChannel, shared: true },
  ] satisfies ReadonlyArray<{ name: string; token: Token<object>; shared: boolean }>)(
    '$name is shared: $shared',
    ({ token, shared }) => {
      const { locator } = started();
      // Widens the rows' differing token types to one, so that a single `get` call fits them all.
      const row: Token<object> = token;
      const first = locator.get(row);
      expect(first === locator.get(row)).toBe(shared);
    },
  );

  it('resolves the built rows to their production classes', () => {
    const { locator } = started();
    expect(locator.get(T.crashMonitoringHelper)).toBeInstanceOf(CrashMonitoringHelper);
    expect(locator.get(T.environmentVariables)).toBeInstanceOf(EnvironmentVariables);
    expect(locator.get(T.loadAppConfigRepository)).toBeInstanceOf(LoadAppConfigRepository);
    expect(locator.get(T.uuidUtil)).toBeInstanceOf(UuidUtil);
    expect(locator.get(T.networkOverrideLocalDataStore)).toBeInstanceOf(
      NetworkOverrideLocalDataStore,
    );
    expect(locator.get(T.methodChannelListener)).toBeInstanceOf(OrviaMethodChannelListener);
  });

  it('has no production row for the configuration object registered for tests alone', () => {
    const { locator } = started();
    // The error has to name the row. Under "test" the same token resolves to a double, as the
    // table below shows.
    expect(() => locator.get(T.loadAppConfig)).toThrow(/LoadAppConfig/);
  });

  it.each([
    { token: T.favoritesRepository, name: 'MockFavoritesRepository' },
    { token: T.favoritesRestClient, name: 'MockFavoritesRestClient' },
    { token: T.productRestClient, name: 'MockProductRestClient' },
    { token: T.loadAppConfigRepository, name: 'MockLoadAppConfigRepository' },
    { token: T.loadAppConfig, name: 'MockLoadAppConfig' },
    { token: T.methodChannelListener, name: 'MockOrviaMethodChannelListener' },
    { token: T.connectivityChecker, name: 'MockConnectivity' },
  ] satisfies ReadonlyArray<{ token: Token<object>; name: string }>)(
    'binds $name under "test", a double that answers nothing of its own',
    ({ token, name }) => {
      const { locator } = started('test');
      const row: Token<object> = token;
      // The cast allows a call to a member name that no real class has. If the double returned
      // undefined for it, `?.` would skip the call and `toThrow` would fail.
      const double = locator.get(row) as Record<string, () => unknown>;
      expect(double).toBe(locator.get(row));
      expect(() => double.anything?.()).toThrow(InertDoubleError);
      // The message must begin with the double's name and the member called, for example
      // `MockConnectivity.anything`, so a failing test tells which dependency it left unstubbed.
      expect(() => double.anything?.()).toThrow(new RegExp(`^${name}\\.anything`));
    },
  );

  it('builds no production class and reads no package information under "test"', () => {
    const { locator } = started('test');
    expect(locator.get(T.favoritesRepository)).not.toBeInstanceOf(FavoritesRepository);
    expect(locator.isRegistered(T.packageInfo)).toBe(false);
    expect(locator.isRegistered(T.uuidGenerator)).toBe(false);
    // Not every row becomes a double: this cubit keeps its real class under "test".
    expect(locator.get(T.productBottomSheetCubit)).toBeInstanceOf(ProductBottomSheetCubit);
  });

  it('reads the package information from the platform, its web values when the host has none', async () => {
    const { locator } = started();
    // The package information arrives asynchronously, so the row that uses it is asked for only
    // after this wait.
    await locator.isReady(T.packageInfo);
    expect(locator.get(T.packageInfoUtil)).toBeInstanceOf(PackageInfoUtil);
    expect(locator.get(T.packageInfoUtil).isAndroidProdPackage).toBe(false);
  });

  it('installs the host-call handlers only when the listener is first asked for', async () => {
    const { engine, locator } = started();
    const early = host.callEngine(engine, 'packages/orvia_load', 'reloadHome');
    const settled = vi.fn();
    // Passed for both outcomes, so an early rejection would be noticed as well as an early answer.
    void early.then(settled, settled);
    // Waits for the call to be delivered; without this, the check below could pass simply because
    // the call had not arrived.
    await host.delivered(engine);
    expect(settled).not.toHaveBeenCalled();
    // Building the listener installs the handlers, and the call already waiting is then answered
    // instead of being lost.
    locator.get(T.methodChannelListener);
    await expect(early).resolves.toBe(true);
  });
});

describe('the local store', () => {
  it('registers the eight stored types under ids 0, 1 and 3 to 8', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runLoad');
    await HiveHelper.setupHive(engine);
    // The repeated call is deliberate: it finds the list filled and adds nothing, where a plain
    // push would leave sixteen entries.
    await HiveHelper.setupHive(engine);
    expect(HiveHelper.registeredAdapters(engine).map((a) => [a.typeId, a.name])).toEqual([
      [0, 'UserRecentTransactionModelDto'],
      [1, 'RecentTransactionModelDto'],
      [3, 'NetworkModelDto'],
      [4, 'ImagesModelDto'],
      [5, 'IconModelDto'],
      [6, 'BannerModelDto'],
      [7, 'AndroidModelDto'],
      [8, 'IosModelDto'],
    ]);
  });

  it('reads records stored under those ids by their fields', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runLoad');
    await HiveHelper.setupHive(engine);
    // An index into the list, not a type id: since id 2 is not used, position 2 holds the adapter
    // with id 3.
    const network = HiveHelper.registeredAdapters(engine)[2];
    // A nested record under type id 4 with both fields null. It is expected as `{}` below, and
    // `toEqual` also accepts keys whose value is undefined.
    const images = new RawRecord(
      4,
      new Map([
        [0, null],
        [1, null],
      ]),
    );
    // Only the priority varies, so the same record serves for a good and a bad value.
    const fields = (priority: RawValue) =>
      new Map<number, RawValue>([
        [0, null],
        [1, priority],
        [2, 'Globe'],
        [3, 'GLOBE'],
        [4, images],
      ]);
    // The stored integer is a bigint, and `1n` must come out as the number 1. Field 0 is null and
    // so does not appear in the expected object.
    expect(network?.decode(new RawRecord(3, fields(1n)))).toEqual({
      priority: 1,
      name: 'Globe',
      code: 'GLOBE',
      images: {},
    });
    expect(() => network?.decode(new RawRecord(3, fields(true)))).toThrow(/priority/);
    // A record of another type is refused by its id; the message names the id the adapter expects,
    // 3, and not the 4 it was given.
    expect(() => network?.decode(new RawRecord(4, new Map()))).toThrow(/type id 3/);
  });

  it('resets a store that was never opened without failing', async () => {
    host = new InProcessHost();
    // `setupHive` is left out on purpose: the reset has to cope with a store in which no box was
    // opened.
    await expect(HiveHelper.resetBox(host.startEngine('runLoad'))).resolves.toBeUndefined();
  });
});

describe('the small utilities', () => {
  // The last row begins with the same text as the Android name, so it would fail if names were
  // compared by prefix instead of as a whole.
  it.each([
    { packageName: 'com.tindro.ios', ios: true, android: false },
    { packageName: 'com.tindro', ios: false, android: true },
    { packageName: 'com.tindro.beta', ios: false, android: false },
  ])('$packageName', ({ packageName, ios, android }) => {
    const util = new PackageInfoUtil({
      appName: 'Orvia',
      packageName,
      version: '',
      buildNumber: '',
    });
    expect([util.isIosProdPackage, util.isAndroidProdPackage]).toEqual([ios, android]);
  });

  it('makes a new version-4 UUID each time', () => {
    const util = new UuidUtil();
    const [a, b] = [util.createUuidV4(), util.createUuidV4()];
    // `validate` goes first because `version` throws on a string that is no UUID; an invalid id
    // then gives false, which is not 4.
    expect(validate(a) && version(a)).toBe(4);
    expect(a).not.toBe(b);
  });
});
