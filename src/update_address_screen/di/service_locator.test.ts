/*
 * Checks the library's set-up against an in-process host, using a locator that records each
 * registration before passing it on. The first group runs the whole set-up and looks at
 * registration order, the once-per-locator rule, instance sharing and the crash monitoring switch.
 * The second group compares the whole set-up with the split one, where the library starts first
 * and the screens are registered afterwards. `host` is shared by the tests, and `afterEach` closes
 * whichever one was assigned last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../test_support/crash_reporter_answers';
import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { LOOKOUT_CHANNEL } from '../../lookout/lookout_constants';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import { LocalStore } from '../../platform/storage/local_store';
import { CARD_MANAGEMENT_CLIENT } from '../commons/resources/update_address_constants';
import { registerAddressScreens } from './address_screen_registrations';
import { setupServiceLocatorUpdateAddress } from './service_locator';
import { startUpdateAddressLibrary } from './update_address_start';
import { UpdateAddressTokens } from './update_address_tokens';

let host: InProcessHost;

afterEach(() => host.close());

const SETTINGS = deploymentSettingsFor('test');

/** Every registration the set-up makes, in order: kind, token name and instance name. */
function recordingLocator() {
  // A new locator per call keeps runs apart, since the set-up remembers its promise per engine and
  // locator.
  const locator = new ServiceLocator('card');
  const made: string[] = [];
  const spy = (kind: 'registerFactory' | 'registerSingleton' | 'registerLazySingleton') => {
    // The real method is bound before `spyOn` replaces it. Reading `locator[kind]` inside the mock
    // would find the mock itself and recurse without end.
    const original = locator[kind].bind(locator) as (...args: unknown[]) => void;
    vi.spyOn(locator, kind).mockImplementation((...args: unknown[]) => {
      // The skipped second argument is the builder; only the token's name and the optional
      // instance name go into the record.
      const [registered, , instanceName] = args as [{ name: string }, unknown, string?];
      // The instance name is added only when there is one, so the box gives `registerSingleton
      // Box` while the client's entry ends with the value of `CARD_MANAGEMENT_CLIENT`.
      made.push(`${kind} ${registered.name}${instanceName ? ` ${instanceName}` : ''}`);
      original(...args);
    });
  };
  spy('registerFactory');
  spy('registerSingleton');
  spy('registerLazySingleton');
  return { locator, made };
}

describe('setupServiceLocatorUpdateAddress', () => {
  it('registers in order, once per locator, with the channel made before the client and the box open before any local data source', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('card');
    const { locator, made } = recordingLocator();
    const openBox = vi.spyOn(LocalStore.prototype, 'openBox');

    const first = setupServiceLocatorUpdateAddress(engine, 'packages/tindro_card', {
      locator,
      settings: SETTINGS,
    });
    // Called before the first set-up is awaited, so it meets one still running. It has to get the
    // stored promise back; a second run would double the entries in `made` and open the box twice.
    const second = setupServiceLocatorUpdateAddress(engine, 'packages/tindro_card', {
      locator,
      settings: SETTINGS,
    });
    await Promise.all([first, second]);

    // `toEqual` on the whole array checks order and count together. `UpdateAddressCrashlytics`
    // comes last because the whole set-up registers the screens before it starts crash reporting.
    expect(made).toEqual([
      'registerSingleton AddressConnectionChecker',
      'registerLazySingleton AddressMethodChannel',
      `registerSingleton HttpClient ${CARD_MANAGEMENT_CLIENT}`,
      'registerSingleton Box',
      'registerFactory LocationRestClientImpl',
      'registerFactory LocationLocalDataSourceImpl',
      'registerFactory LocationRepositoryImpl',
      'registerFactory LocationLocalRepositoryImpl',
      'registerLazySingleton UpdateAddressAnalyticsLogger',
      'registerFactory UpdateAddressCubit',
      'registerFactory AddressFieldCubit',
      'registerFactory LocationBottomSheetCubit',
      'registerFactory OutOfServiceAreasCubit',
      'registerSingleton UpdateAddressCrashlytics',
    ]);
    expect(openBox).toHaveBeenCalledExactlyOnceWith('updateAddressBox');
    expect(locator.get(UpdateAddressTokens.methodChannel).name).toBe('packages/tindro_card');
    // Factories give a new controller per screen; the client is one shared instance.
    const twice = <T>(cubit: Token<T>) => [locator.get(cubit), locator.get(cubit)];
    for (const [first, second] of [
      twice(UpdateAddressTokens.updateAddressCubit),
      twice(UpdateAddressTokens.addressFieldCubit),
      twice(UpdateAddressTokens.locationBottomSheetCubit),
      twice(UpdateAddressTokens.outOfServiceAreasCubit),
    ]) {
      expect(first).not.toBe(second);
    }
    // Both lookups need the instance name, as the client is registered under it.
    expect(locator.get(UpdateAddressTokens.httpClient, CARD_MANAGEMENT_CLIENT)).toBe(
      locator.get(UpdateAddressTokens.httpClient, CARD_MANAGEMENT_CLIENT),
    );
  });

  // The two rows cover both values of the switch: `reports` is the number of calls that should
  // reach `CrashMonitoring` after one recorded error.
  it.each([
    { enabled: true, started: true, reports: 1 },
    { enabled: false, started: false, reports: 0 },
  ])(
    'with crash monitoring switched $enabled, starts it: $started',
    async ({ enabled, started, reports }) => {
      host = new InProcessHost({ initialize: null, recordError: null, log: null });
      const engine = host.startEngine('card');
      const locator = new ServiceLocator('card');
      await setupServiceLocatorUpdateAddress(engine, 'packages/tindro_card', {
        locator,
        settings: SETTINGS,
        orviaLookoutEnabled: enabled,
      });
      const crashlytics = locator.get(UpdateAddressTokens.crashlytics);
      expect(crashlytics.isEnabled).toBe(enabled);
      // `CrashMonitoring.instance` throws for an engine on which monitoring was not started, so
      // the throw is the evidence that the disabled case left it alone.
      if (started) expect(CrashMonitoring.instance(engine).tag).toBe('update_address_screen');
      else expect(() => CrashMonitoring.instance(engine)).toThrow();

      // There is an instance to spy on only when monitoring started. Otherwise `record` is null
      // and the count below falls back to 0, which matches `reports: 0`.
      const record = started ? vi.spyOn(CrashMonitoring.instance(engine), 'recordError') : null;
      await crashlytics.recordError(new Error('render failed'));
      expect(record?.mock.calls.length ?? 0).toBe(reports);
      if (record) {
        // The library's `recordError` was given just the error, so these values are what it fills
        // in itself: no additional data, not fatal, and its own package name.
        expect(record.mock.calls[0]?.[1]).toEqual({
          additionalData: {},
          isFatal: false,
          packageName: 'update_address_screen',
        });
      }
    },
  );
});

describe('the library started for a first screen, its screens registered after', () => {
  /** The host's calls and the locator's registrations of one way of setting the library up. */
  async function setUp(split: boolean) {
    // Each run gets its own host, engine and locator, so neither its calls nor its registrations
    // include those of the other run.
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    const engine = host.startEngine('card');
    const { locator, made } = recordingLocator();
    const options = { locator, settings: SETTINGS };
    if (split) {
      // Both starts are issued before either is awaited. The second answers the stored promise,
      // which is why the two results are the same registrar object.
      const [register, again] = await Promise.all([
        startUpdateAddressLibrary(engine, 'packages/tindro_card', options),
        startUpdateAddressLibrary(engine, 'packages/tindro_card', options),
      ]);
      expect(again).toBe(register);
      // The start alone must leave the screens' controllers out; they appear only after
      // `registerAddressScreens` below.
      expect(locator.isRegistered(UpdateAddressTokens.updateAddressCubit)).toBe(false);
      registerAddressScreens(engine, register);
    } else {
      await setupServiceLocatorUpdateAddress(engine, 'packages/tindro_card', options);
    }
    const calls = host.callsToHost().map((call) => `${call.channel} ${call.method}`);
    // `afterEach` reaches only the host assigned last, so each run closes its own here. The last
    // one is then closed a second time.
    host.close();
    // Sorted because the two ways register in different orders: `UpdateAddressCrashlytics` is the
    // fourteenth entry in the whole set-up but the fifth in the split one. The host calls stay
    // unsorted, since their order has to match.
    return { calls, made: [...made].sort() };
  }

  it('makes the same host calls in the same order and the same registrations as the whole set-up', async () => {
    const whole = await setUp(false);
    const split = await setUp(true);
    // Keeps the comparison below from passing on two runs that both failed to start the crash
    // reporter.
    expect(whole.calls).toContain(`${LOOKOUT_CHANNEL} initializeApp`);
    expect(split).toEqual(whole);
  });
});
