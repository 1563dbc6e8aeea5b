/*
 * Checks the card locator as the app fills it: the start's registrations first, then those of the
 * card screens. `setUp` runs both on a fresh engine and locator, with spies that log each
 * registration before passing it on, so the tests can check the order as well as resolve real
 * objects. The cases cover that order, new against shared objects, the base address of each HTTP
 * client, and what a placeholder controller receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CARD_TEXT_FIELD_CUBIT, CardTextFieldCubit } from '../commons/cubit/card_text_field_cubit';
import { PAGE_VIEW_CUBIT } from '../commons/cubit/page_view_cubit';
import type { BaseFeatureMixin } from '../commons/feature/base_feature_mixin';
import { CARD_HTTP_CLIENTS } from '../commons/http_handlers/card_http_clients';
import { CARD_METHOD_CHANNEL } from '../commons/platform_channels/card_method_channel';
import { CARD_METHOD_CHANNEL_LISTENER } from '../commons/platform_channels/card_method_channel_listener';
import { CardPlaceholder } from '../placeholders/card_placeholder';
import { FULLSCREEN_FLOW_ENTRYPOINT_CUBIT } from '../router/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { registerCardScreenControllers } from './card_screen_controllers';
import { CARD_STATE_CONTROLLERS, cardStateControllerToken } from './card_state_controllers';
import { CardTokens as T } from './card_tokens';
import { setupServiceLocator } from './service_locator';

/**
 * Assigned by `setUp` and closed after each test, so a new test has to call `setUp` before
 * anything else.
 */
let host: InProcessHost;

afterEach(() => host.close());

const SETTINGS = deploymentSettingsFor('test', 'http://127.0.0.1:4555');

/** Every registration the set-up makes, in order: kind, token name and instance name. */
function recordingLocator() {
  const locator = new ServiceLocator('card');
  const made: string[] = [];
  const kinds = [
    'registerFactory',
    'registerSingleton',
    'registerLazySingleton',
    'registerSingletonAsync',
  ] as const;
  for (const kind of kinds) {
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const original = locator[kind].bind(locator) as (...args: unknown[]) => void;
    vi.spyOn(locator, kind).mockImplementation((...args: unknown[]) => {
      // The token comes first, and only a string in third place counts as an instance name;
      // anything else there is ignored.
      const [registered, , third] = args as [{ name: string }, unknown, unknown];
      const instanceName = typeof third === 'string' ? ` ${third}` : '';
      // For example, registerSingleton with the HttpClient token and 'card_store' is logged as
      // 'Singleton HttpClient card_store'.
      made.push(`${kind.replace('register', '')} ${registered.name}${instanceName}`);
      // The real registration still happens, which is what lets the other tests resolve from this
      // locator.
      original(...args);
    });
  }
  return { locator, made };
}

async function setUp(): Promise<{
  engine: Engine;
  locator: ServiceLocator;
  made: string[];
  byStart: number;
}> {
  host = new InProcessHost();
  const engine = host.startEngine('runCard');
  const { locator, made } = recordingLocator();
  // Must finish before the screens register, because they take their registrar from the engine and
  // throw when it is not there.
  await setupServiceLocator(engine, { locator, settings: SETTINGS });
  // Marks where the start's entries end and the screens' begin in the one shared log.
  const byStart = made.length;
  registerCardScreenControllers(engine);
  return { engine, locator, made, byStart };
}

describe('the card registrations', () => {
  it('are made in order: data, utilities, the full-screen entry, then the screens: their services, one factory per state controller', async () => {
    const { made, byStart } = await setUp();
    // The start makes 17 registrations, so this reads index 16: the full-screen entry closes the
    // start's part.
    expect(made[byStart - 1]).toBe('Factory FullscreenFlowEntrypointCubit');
    // The whole log is compared, so an added, dropped or moved registration fails here. In the
    // length checked below, 16 are the start's entries before the full-screen one, 8 are the
    // screens' services, and 35 are the full-screen entry plus the 34 rows of the table.
    expect(made).toEqual([
      'Singleton CardConnectionChecker',
      'LazySingleton CardMethodChannel',
      'LazySingleton CardMethodChannelListener',
      'Singleton HttpClient card_store',
      'Singleton HttpClient client',
      'Singleton HttpClient card_management',
      'Singleton HttpClient card_management_non_pci',
      'Factory CardNonPciRestClient',
      'Factory CardStoreRestClient',
      'Factory ClientAccountsRestClient',
      'Factory CardNonPciRepository',
      'Factory CardStoreRepository',
      'Factory ClientAccountsRepository',
      'SingletonAsync SharedPreferences',
      'LazySingleton CardAnalyticsLogger',
      'LazySingleton CardsCrashlytics',
      'Factory FullscreenFlowEntrypointCubit',
      'LazySingleton CardShareUtils',
      'LazySingleton CardSaveToGalleryUtils',
      'Factory CardRestClient',
      'Factory CardRepository',
      'Factory CardNonPciRequestsRestClient',
      'Factory CardStoreOrdersRestClient',
      'Factory LocalAuthUtil',
      'LazySingleton SnapSafeUtils',
      ...CARD_STATE_CONTROLLERS.map((row) => `Factory ${row.name}`),
    ]);
    // the delivery tracker's controller registers with its page
    expect(made).toHaveLength(16 + 8 + 35);
  });

  it('give a new object per resolution of a factory and one shared client per back end', async () => {
    const { locator } = await setUp();
    // A sample of factories from the start, the screen services and both kinds of table row.
    const factories: Array<Token<unknown>> = [
      T.cardRestClient,
      T.cardNonPciRepository,
      FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
      cardStateControllerToken('OrderVirtualCardFirstStepCubit'),
      CARD_TEXT_FIELD_CUBIT,
      PAGE_VIEW_CUBIT,
    ];
    // Resolves each token twice and compares by identity, so equal but separate objects pass.
    for (const factory of factories) expect(locator.get(factory)).not.toBe(locator.get(factory));
    expect(locator.get(CARD_TEXT_FIELD_CUBIT)).toBeInstanceOf(CardTextFieldCubit);
    expect(locator.get(PAGE_VIEW_CUBIT).state).toBe('idle');
    expect(locator.get(T.httpClient, 'card_store')).toBe(locator.get(T.httpClient, 'card_store'));
    // The clients exist only under instance names; asking without one must find nothing rather
    // than some default back end.
    expect(locator.isRegistered(T.httpClient)).toBe(false);
    expect(locator.get(T.sharedPreferences)).toBeDefined();
  });

  // The instance name and the path differ: 'card_management' is served under 'card-mgmt/', so a
  // mix-up between the sensitive and non-sensitive clients would show here.
  it.each([
    { http: 'card_management', url: 'card-mgmt/' },
    { http: 'card_management_non_pci', url: 'card-mgmt-non-pci/' },
    { http: 'card_store', url: 'card-store/' },
    { http: 'client', url: 'client/' },
  ])('build the "$http" client at …/$url', async ({ http, url }) => {
    const { locator } = await setUp();
    expect(locator.get(T.httpClient, http).baseUrl).toBe(`http://127.0.0.1:4555/${url}`);
  });

  it('build each state controller with what it lists, the toggles mixin holding the channel and the logger', async () => {
    const { locator } = await setUp();
    const ordering = locator.get(cardStateControllerToken('OrderVirtualCardFirstStepCubit'));
    // Compared by class name, in the order of the row's `builtWith`. 'Preferences' is the class
    // behind the SharedPreferences token, and the mixin comes last because it is appended after
    // the listed dependencies.
    expect(ordering.dependencies.map((dependency) => nameOf(dependency))).toEqual([
      'CardRepository',
      'CardNonPciRepository',
      'Preferences',
      'BaseFeatureMixin',
    ]);
    const mixin = ordering.dependencies.at(-1) as BaseFeatureMixin;
    // Identity again: the mixin must hold the shared channel and logger, not instances of its own.
    expect(mixin.channel).toBe(locator.get(CARD_METHOD_CHANNEL));
    expect(mixin.analyticsLogger).toBe(locator.get(T.cardAnalyticsLogger));
    // A row with no tokens and no mixins yields an empty list, not undefined.
    expect(locator.get(cardStateControllerToken('ChangeNicknameCubit')).dependencies).toEqual([]);
    expect(locator.get(CARD_METHOD_CHANNEL_LISTENER).channel).toBe(
      locator.get(CARD_METHOD_CHANNEL),
    );
    // Retrying is set for the non-sensitive client alone; turning it on for another client, such
    // as the one that carries PINs and passwords, fails here.
    expect(CARD_HTTP_CLIENTS.filter((client) => client.retries).map((c) => c.instanceName)).toEqual(
      ['card_management_non_pci'],
    );
  });
});

/**
 * Placeholders all share one class, so their own `name` is used; other objects are told apart by
 * their constructor's name.
 */
function nameOf(value: unknown): string {
  if (value instanceof CardPlaceholder) return value.name;
  return (value as object).constructor.name;
}
