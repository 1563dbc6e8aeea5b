/*
 * Fills the container with the services and cubits the history's screens are built from: data
 * services first, then preferences, then cubits, then the crash reporter. Shared services are
 * singletons, while the REST client, repository and cubits are factories that resolve their parts
 * by token whenever one is asked for. Callers await `setupHistory` before asking for a receipt
 * cubit, because the preferences and that cubit's factory are in place only after the waits.
 */
import { v1 as uuidV1 } from 'uuid';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { ConnectionChecker } from '../../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { Preferences } from '../../../platform/storage/preferences';
import { TransactionHistoryRestClientImpl } from '../../data/datasources/transaction_history_rest_client_impl';
import { TransactionHistoryRepositoryImpl } from '../../data/repositories/transaction_history_repository_impl';
import { ActivityHistoryCubit } from '../../presentation/activity_history/activity_history_cubit';
import { HistoryItemCubit } from '../../presentation/history_item/history_item_cubit';
import { StatementsCubit } from '../../presentation/statements/statements_cubit';
import { TransactionsCubit } from '../../presentation/transactions/transactions_cubit';
import { HistoryAnalyticsLogger } from '../analytics/history_analytics_logger';
import { AppToggleMixin } from '../app_toggle_mixin';
import { TRANSACTION_HISTORY_CLIENT } from '../history_constants';
import { HistoryCrashlytics } from '../history_crashlytics';
import { HistoryMethodChannel } from '../host/history_method_channel';
import { HistoryDioHelper } from '../network/history_dio_helper';
import { HistoryTokens as T } from './history_tokens';

export interface HistorySetupOptions {
  /** The engine's shared container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/** The history's own registrations, after the installments set-ups. */
export async function setupHistory(
  engine: Engine,
  options: HistorySetupOptions = {},
): Promise<void> {
  const locator = options.locator ?? moduleLocator(engine);
  // Only the receipt's screens use these: their chunk loads while the set-up waits.
  const receiptRows = import('./history_receipt_rows');
  // Nothing is awaited before this point, so these registrations exist by the time the caller
  // receives the promise.
  setupData(engine, locator, options.settings ?? DEPLOYMENT_CONFIG);
  // The receipt's factory reads the store with a plain `get`, which cannot wait, so the wait
  // happens here.
  await setupPreferences(engine, locator);
  setupCubits(engine, locator);
  // The import began before the preferences were awaited, so the two waits overlap. A chunk that
  // fails to load rejects the set-up here, before the crash reporter is registered.
  (await receiptRows).setupReceiptCubit(engine, locator);
  setupOrviaLookOut(engine, locator);
}

function setupData(engine: Engine, l: ServiceLocator, settings: DeploymentSettings): void {
  l.registerSingleton(
    T.connectionChecker,
    new ConnectionChecker(new Connectivity(globalThis.window)),
  );
  // This has to precede the HTTP client, whose registration resolves the channel at once and so
  // builds this lazy instance.
  l.registerLazySingleton(T.methodChannel, () => new HistoryMethodChannel(engine));
  l.registerSingleton(
    T.httpClient,
    HistoryDioHelper.createPublicKeyPinnedDio(engine, l.get(T.methodChannel), settings),
    TRANSACTION_HISTORY_CLIENT,
  );
  // The arrow around `uuidV1` yields a new reference at each call, where a plain value would be
  // fixed for the client's whole life.
  l.registerFactory(
    T.restClient,
    () =>
      new TransactionHistoryRestClientImpl(
        l.get(T.httpClient, TRANSACTION_HISTORY_CLIENT),
        l.get(T.methodChannel),
        () => uuidV1(),
        l.get(T.connectionChecker),
      ),
  );
  l.registerFactory(T.repository, () => new TransactionHistoryRepositoryImpl(l.get(T.restClient)));
  l.registerLazySingleton(
    T.analyticsLogger,
    () => new HistoryAnalyticsLogger(l.get(T.methodChannel)),
  );
}

/** The card module's store when it registered one, else the engine's own. */
async function setupPreferences(engine: Engine, l: ServiceLocator): Promise<void> {
  if (!l.isRegistered(T.sharedPreferences)) {
    l.registerSingletonAsync(T.sharedPreferences, async () => Preferences.of(engine));
  }
  // The wait covers both cases: a store found already registered may itself still be opening.
  await l.isReady(T.sharedPreferences);
}

function setupCubits(engine: Engine, l: ServiceLocator): void {
  // Each cubit gets its own toggle reader, so toggles loaded for one cubit are not seen by
  // another.
  l.registerFactory(
    T.activityHistoryCubit,
    () => new ActivityHistoryCubit(new AppToggleMixin(l.get(T.methodChannel))),
  );
  // The launcher is looked up when a link is opened, not when the cubit is built.
  l.registerFactory(
    T.statementsCubit,
    () =>
      new StatementsCubit(l.get(T.repository), l.get(T.analyticsLogger), (url) =>
        commonsUrlLauncher(engine).safelyLaunchUrl(url),
      ),
  );
  l.registerFactory(
    T.transactionsCubit,
    () => new TransactionsCubit(l.get(T.repository), l.get(T.analyticsLogger)),
  );
  l.registerFactory(T.historyItemCubit, () => new HistoryItemCubit(l.get(T.analyticsLogger)));
}

/**
 * The reporter is registered and started, not awaited. The engine's uncaught
 * errors stay with the card module's reporter, which owns the engine.
 */
function setupOrviaLookOut(engine: Engine, l: ServiceLocator): void {
  l.registerSingleton(T.crashlytics, new HistoryCrashlytics(engine));
  // `initialize` sets its flag before its first wait, so errors are accepted from here on even
  // while the start is still running. A failed start leaves only a debug line and does not fail
  // the set-up.
  l.get(T.crashlytics)
    .initialize()
    .catch((error: unknown) =>
      l.get(T.methodChannel).debugLog(`History crash reporting: ${String(error)}`),
    );
}
