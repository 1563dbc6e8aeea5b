/*
 * Checks the dependency registrations that setupLocator makes for one engine: their order, their
 * lifetimes and the moment the setup counts as finished. The first test wraps the locator's three
 * register methods with recording spies and compares the recorded pairs with a table. The others
 * run the real setup and resolve objects from the engine's locator, comparing them by identity.
 * The last one holds back the preferences store to show that setupLocator waits for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { Preferences } from '../../platform/storage/preferences';
import { CRYPTO_SETTINGS_BLOC } from '../core/blocs/crypto_settings_bloc';
import { SHARED_PREFERENCES } from '../core/local_storage/shared_preferences';
import { MAINTENANCE_REPOSITORY } from '../core/repositories/maintenance_repository';
import { VERIFY_TRANSACTION_BLOC } from '../screens/receive/verify_transaction_bloc';
import { TRANSACTION_HISTORY_BLOC } from '../screens/transaction_history/transaction_history_bloc';
import { cryptoLocator } from './crypto_locator';
import { setupLocator } from './setup_locator';

const host = new InProcessHost();
afterEach(() => host.close());

/**
 * These labels are what the spies record for each register method, so a row matches only if both
 * the name and the method used agree.
 */
const L = 'lazy';
const F = 'factory';

// The module's registrations in order, with their lifetimes.
const TABLE: readonly (readonly [string, string])[] = [
  ['ILocalStorage', L],
  ['IRemoteStorage', L],
  ['ICrashMonitoringHelper', L],
  ['ILogData', L],
  ['ILogsFacade', L],
  ['ConnectivityNetworkBloc', L],
  ['CryptoSettingsBloc', L],
  ['AssetsBloc', L],
  ['Connectivity', L],
  ['IntroBloc', L],
  ['PropertiesBloc', L],
  ['InstrumentsBloc', L],
  ['RedirectBloc', L],
  ['TindroMethodChannel', L],
  ['FeatureFlagService', L],
  ['InvestorApplicationBloc', L],
  ['InvestorApplicationDisclosureBloc', L],
  ['AnalyticsLogger', L],
  ['DasboardVerifyBannerBloc', L],
  ['ExchangeOptionBloc', F],
  ['CountrySearchBloc', F],
  ['VerifyTransactionConfirmBloc', F],
  ['VerifyTransactionBloc', F],
  ['TransactionHistoryBloc', L],
  ['TransactionDateBloc', F],
  ['CoinSearchBloc', F],
  ['FilterBloc', F],
  ['SessionExpiredBloc', L],
  ['RiskProfileBannerBloc', L],
  ['IReceiveRepository', L],
  ['ITimelineRepository', L],
  ['IIntroRepository', L],
  ['ISessionExpiredRepository', L],
  ['IMaintenanceRepository', L],
  ['IProfileAndTokenData', L],
  ['IPropertiesRepository', L],
  ['IAssetsRepository', L],
  ['IInvestorProfileRepository', L],
  ['IPortfolioRepository', L],
  ['ICoinSearchRepository', L],
  ['AppDartDefine', L],
  ['IExitAppService', L],
  ['PdfDocumentDownload', L],
  ['SharedPreferences', 'async'],
];

/**
 * Returns a live array that fills as registrations happen, so it must be called before
 * setupLocator runs.
 */
function recorded(locator: ServiceLocator): [string, string][] {
  const made: [string, string][] = [];
  const spy = (
    method: 'registerLazySingleton' | 'registerFactory' | 'registerSingletonAsync',
    kind: string,
  ) => {
    // Taken and bound before the spy replaces the method; reading it inside the mock would return
    // the mock itself and recurse.
    const original = locator[method].bind(locator) as (...args: unknown[]) => void;
    vi.spyOn(locator, method).mockImplementation(((...args: unknown[]) => {
      made.push([(args[0] as { name: string }).name, kind]);
      // Passes the call on, so the registrations still take effect and the setup can finish.
      original(...args);
    }) as never);
  };
  spy('registerLazySingleton', L);
  spy('registerFactory', F);
  spy('registerSingletonAsync', 'async');
  return made;
}

describe('the crypto locator', () => {
  it('registers the table in order with its lifetimes, then the user repositories', async () => {
    const engine = host.startEngine('runOrviaCryptoV2');
    const made = recorded(cryptoLocator(engine));
    await setupLocator(engine);
    // The table has 44 rows, so indexes 0 to 43 are compared here and index 44 must be the lone
    // user repository.
    expect(made.slice(0, TABLE.length)).toEqual(TABLE);
    expect(made.slice(TABLE.length)).toEqual([['UserRepository', F]]);
  });

  it('gives a factory a new instance each time and a lazy singleton the same one', async () => {
    const engine = host.startEngine('runOrviaCryptoV2');
    await setupLocator(engine);
    const locator = cryptoLocator(engine);
    expect(locator.get(VERIFY_TRANSACTION_BLOC)).not.toBe(locator.get(VERIFY_TRANSACTION_BLOC));
    expect(locator.get(TRANSACTION_HISTORY_BLOC)).toBe(locator.get(TRANSACTION_HISTORY_BLOC));
    // The settings controller's repository is its own, not the registered one.
    const settings = locator.get(CRYPTO_SETTINGS_BLOC) as unknown as {
      deps: { repository: unknown };
    };
    // Without this check an undefined repository would pass the next expectation, since undefined
    // is not the registered object either.
    expect(settings.deps.repository).toBeDefined();
    expect(settings.deps.repository).not.toBe(locator.get(MAINTENANCE_REPOSITORY));
  });

  it('completes only once the preferences store is ready', async () => {
    const engine = host.startEngine('runOrviaCryptoV2');
    let ready: (store: Preferences) => void = () => {};
    // The real store is fetched before the mock goes in, so the promise can later resolve to it.
    const store = Preferences.of(engine);
    // The mock answers one call only, and the first caller during setup is the shared-preferences
    // registration, because the other uses sit in lazy factories.
    vi.spyOn(Preferences, 'of').mockReturnValueOnce(
      new Promise<Preferences>((resolve) => {
        ready = resolve;
      }) as never,
    );
    let done = false;
    const setup = setupLocator(engine).then(() => {
      done = true;
    });
    // Twenty microtask turns let the setup run as far as it can; checking at once would pass even
    // without any waiting.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(done).toBe(false);
    ready(store);
    await setup;
    expect(cryptoLocator(engine).get(SHARED_PREFERENCES)).toBe(store);
  });
});
