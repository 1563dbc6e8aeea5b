/*
 * Fills an engine's service locator with the bank-pull module's objects: services as lazy
 * singletons, screen controllers as factories. Builders fetch their collaborators by token, so
 * resolving the bank selection controller builds its repository, then the REST client, then the
 * HTTP client, unless they already exist. The services are bound for "prod", ten of their tokens
 * are bound to doubles for "test", and the controllers carry no environment filter. Call it for an
 * engine before anything looks up a token there.
 */
import { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import { socketErrorRetryRule } from '../../../network/socket_error_retry_rule';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { Connectivity } from '../../../platform/device/connectivity';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import { type Environment, EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { inertDouble } from '../../../platform/di/inert_double.dev';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { RequestKeys } from '../../../platform/http/request_keys';
import { AmountEntryCubit } from '../../features/amount_entry/amount_entry_cubit';
import { BankSelectionCubit } from '../../features/bank_selection/bank_selection_cubit';
import { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import { TransactionConfirmationCubit } from '../../features/transaction_confirmation/transaction_confirmation_cubit';
import { TransactionResultCubit } from '../../features/transaction_result/transaction_result_cubit';
import { WebviewBankPullCubit } from '../../features/webview/webview_bank_pull_cubit';
import { WebviewBaseWidgetCubit } from '../../features/webview/webview_base_widget_cubit';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { AnalyticsService } from '../analytics/analytics_service';
import { CurrentScreenName } from '../analytics/current_screen_name';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { BankSelectionRepository } from '../data/repositories/bank_selection_repository';
import { PullFundsTransactionRepository } from '../data/repositories/pull_funds_transaction_repository';
import { UserAccountRepository } from '../data/repositories/user_account_repository';
import { BankSelectionRestClientImpl } from '../data/rest/bank_selection_rest_client';
import {
  bankPullMovement,
  PullFundsTransactionRestClientImpl,
} from '../data/rest/pull_funds_transaction_rest_client';
import { UserAccountRestClientImpl } from '../data/rest/user_account_rest_client';
import { SettingsLocalStore } from '../local_store/settings_local_store';
import { DioHelper } from '../network/dio_helper';
import { UuidUtil } from '../network/uuid_util';
import { BankPullHelpPages } from '../router/bank_pull_help_pages';
import { ShareTransactionUtil } from '../utils/share_transaction_util';
import { BankPullTokens as T } from './bank_pull_tokens';

/** The environment the start registers for. */
export const BANK_PULL_ENVIRONMENT = 'prod';

/**
 * Keeps a row out of "test". Ten of the tokens registered with it also have a double there, so
 * without this filter two rows would claim the same token.
 */
const PROD = { registerFor: ['prod'] } as const;

/**
 * Every registration of the module for `environment`, in its design's
 * order; a lookup inside a builder is made when the object is built. The
 * "test" rows bind inert doubles, which exist in development builds only.
 * The host channel, the analytics logger's channel and the client's channel
 * are three separate objects over the one named channel.
 */
export function initDependencyInjection(
  engine: Engine,
  environment: Environment = BANK_PULL_ENVIRONMENT,
): void {
  const r = new EnvironmentRegistrar(moduleLocator(engine), environment);
  const testDouble = <D extends object>(token: Token<D>, name: string) => {
    // The check encloses the `developmentOnly` and `inertDouble` calls, so with the gate closed
    // neither runs and no double is registered, whatever environment was passed.
    if (DEVELOPMENT_GATE_OPEN) {
      r.lazySingleton(token, () => inertDouble<D>(name), {
        registerFor: developmentOnly('test'),
      });
    }
  };
  // A function and not an instance, so that each call makes a separate channel. The
  // `methodChannel` row passes it uncalled as its builder, and the locator then shares that one
  // object; the HTTP client and the analytics logger call it themselves and keep their own.
  const channel = () => new OrviaMethodChannel(engine);

  // Controllers are registered with `factory` because each lookup has to give a new object; a
  // shared one would carry the state of one screen into the next.
  r.factory(T.webviewBaseWidgetCubit, () => new WebviewBaseWidgetCubit());
  testDouble(T.userAccountRepository, 'MockUserAccountRepository');
  testDouble(T.methodChannel, 'MockOrviaMethodChannel');
  testDouble(T.analyticsLogger, 'MockAnalyticsLogger');
  testDouble(T.pullFundsTransactionRepository, 'MockPullFundsTransactionRepository');
  testDouble(T.bankSelectionRestClient, 'MockBankSelectionRestClient');
  testDouble(T.userAccountRestClient, 'MockUserAccountRestClient');
  testDouble(T.pullFundsTransactionRestClient, 'MockPullFundsTransactionRestClient');
  testDouble(T.shareTransactionUtil, 'MockShareTransactionUtil');
  testDouble(T.settingsLocalStore, 'MockSettingsLocalStore');
  testDouble(T.bankSelectionRepository, 'MockBankSelectionRepository');
  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), PROD);
  // The help page is worked out from the deployment configuration when the controller is built,
  // not when this row is registered.
  r.factory(
    T.amountEntryCubit,
    (l) =>
      new AmountEntryCubit(
        l.get(T.pullFundsTransactionRepository),
        l.get(T.analyticsService),
        BankPullHelpPages.accountLimits(DEPLOYMENT_CONFIG),
      ),
  );
  r.factory(
    T.transactionConfirmationCubit,
    (l) => new TransactionConfirmationCubit(l.get(T.pullFundsTransactionRepository)),
  );
  // The outer arrow is the builder and the inner one is the service. The locator shares the
  // generator function, and each call of it makes a new UUID; returning `crypto.randomUUID()` from
  // the builder itself would share one string for the life of the engine.
  r.lazySingleton(T.uuidGenerator, () => () => crypto.randomUUID(), PROD);
  // `RequestKeys` has no token of its own, so it is made here and lives as long as the client that
  // holds it. The pull-funds client below gets a separate object over the same engine.
  r.lazySingleton(
    T.bankSelectionRestClient,
    (l) => new BankSelectionRestClientImpl(l.get(T.httpClient), new RequestKeys(engine)),
    PROD,
  );
  r.lazySingleton(
    T.userAccountRestClient,
    (l) => new UserAccountRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  // The movement is obtained from the engine by scope key, not made with `new` for this client.
  // Creating a pull and executing it must therefore go through the same engine for a repeated
  // intent to find the pull already made.
  r.lazySingleton(
    T.pullFundsTransactionRestClient,
    (l) =>
      new PullFundsTransactionRestClientImpl(
        l.get(T.httpClient),
        new RequestKeys(engine),
        bankPullMovement(engine),
      ),
    PROD,
  );
  r.lazySingleton(T.methodChannel, channel, PROD);
  // The client's own channel, not the container's.
  r.lazySingleton(
    T.httpClient,
    (l) =>
      DioHelper.createDioInstance(engine, channel(), l.get(T.uuidUtil), {
        retryWhen: socketErrorRetryRule,
      }),
    PROD,
  );
  // Reading `window` through `globalThis` gives undefined where no window exists, as in Node; the
  // bare name would throw a ReferenceError there.
  r.lazySingleton(
    T.connectivityChecker,
    () => new ConnectivityChecker(new Connectivity(globalThis.window)),
    PROD,
  );
  r.lazySingleton(T.shareTransactionUtil, () => new ShareTransactionUtil(engine), PROD);
  // The logger's own channel, not the container's.
  r.lazySingleton(
    T.analyticsLogger,
    () => new AnalyticsLogger(channel(), (line) => engine.log(line)),
    PROD,
  );
  // The logger is passed as a function, so it is looked up when the service calls that function
  // and not as an argument of the constructor.
  r.lazySingleton(
    T.analyticsService,
    (l) => new AnalyticsService(() => l.get(T.analyticsLogger), CurrentScreenName.of(engine)),
    PROD,
  );
  r.lazySingleton(T.settingsLocalStore, () => new SettingsLocalStore(engine), PROD);
  // A new controller for each screen, starting in `loading`.
  r.factory(
    T.bankSelectionCubit,
    (l) =>
      new BankSelectionCubit(
        l.get(T.bankSelectionRepository),
        l.get(T.methodChannel),
        l.get(T.userAccountRepository),
        l.get(T.analyticsService),
      ),
  );
  r.lazySingleton(
    T.pullFundsTransactionRepository,
    (l) => new PullFundsTransactionRepository(l.get(T.pullFundsTransactionRestClient)),
    PROD,
  );
  // The HTTP client's row above asks for this token before it is registered. That works because
  // its builder runs at the first lookup, so keep such lookups inside the builders.
  r.lazySingleton(T.uuidUtil, (l) => new UuidUtil(l.get(T.uuidGenerator)), PROD);
  // The method channel here is the locator's shared one, the same object that the bank selection,
  // receipt and result controllers are given.
  r.factory(
    T.webviewBankPullCubit,
    (l) =>
      new WebviewBankPullCubit(l.get(T.pullFundsTransactionRepository), l.get(T.methodChannel)),
  );
  r.lazySingleton(
    T.userAccountRepository,
    (l) => new UserAccountRepository(l.get(T.userAccountRestClient)),
    PROD,
  );
  // The controller is new on each lookup, but the channel, the share helper and the analytics
  // service inside it are the shared ones. The arguments are positional, so their order has to
  // follow the constructor.
  r.factory(
    T.receiptCubit,
    (l) =>
      new ReceiptCubit(
        l.get(T.methodChannel),
        l.get(T.shareTransactionUtil),
        l.get(T.analyticsService),
        BankPullHelpPages.gettingMoneyIn(DEPLOYMENT_CONFIG),
      ),
  );
  r.factory(
    T.transactionResultCubit,
    (l) =>
      new TransactionResultCubit(
        l.get(T.methodChannel),
        l.get(T.shareTransactionUtil),
        l.get(T.analyticsService),
        BankPullHelpPages.gettingMoneyIn(DEPLOYMENT_CONFIG),
      ),
  );
  // The one repository that takes two collaborators: the REST client for remote calls and the
  // local settings store.
  r.lazySingleton(
    T.bankSelectionRepository,
    (l) =>
      new BankSelectionRepository(l.get(T.bankSelectionRestClient), l.get(T.settingsLocalStore)),
    PROD,
  );
}
