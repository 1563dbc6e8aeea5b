/*
 * Registers the objects of the card-pull module on the engine's module locator, for one
 * environment at a time. Real objects are bound for 'prod' and inert doubles for 'test', often
 * under the same token. The real builders fetch what they need from the container, which gives
 * chains such as transaction repository, transaction client, HTTP client, uuid util and uuid
 * generator. Because those lookups wait until an object is built, a row may name a token that is
 * registered further down.
 */
import { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { socketErrorRetryRule } from '../../../network/socket_error_retry_rule';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import { type Environment, EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { inertDouble } from '../../../platform/di/inert_double.dev';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { RequestKeys } from '../../../platform/http/request_keys';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { AccountsRepository } from '../data/repositories/accounts_repository';
import { CardDetailsRepository } from '../data/repositories/card_details_repository';
import { CardsRepository } from '../data/repositories/cards_repository';
import { SettingsRepository } from '../data/repositories/settings_repository';
import { TransactionRepository } from '../data/repositories/transaction_repository';
import { AccountsRestClientImpl } from '../data/rest/accounts_rest_client';
import { CardDetailsRestClientImpl } from '../data/rest/card_details_rest_client';
import { CardsRestClientImpl } from '../data/rest/cards_rest_client';
import { SettingsRestClientImpl } from '../data/rest/settings_rest_client';
import { cardPullMovement, TransactionRestClientImpl } from '../data/rest/transaction_rest_client';
import { AppLocalDataStore } from '../local_store/app_local_data_store';
import { SettingsLocalDataStore } from '../local_store/settings_local_data_store';
import { UserAccountLocalDataStore } from '../local_store/user_account_local_data_store';
import { DioHelper } from '../network/dio_helper';
import { UuidUtil } from '../network/uuid_util';
import { CardPullPermissionService } from '../permissions/card_pull_permission_service';
import { CardPullTokens as T } from './card_pull_tokens';

/** The environment the start registers for. */
export const CARD_PULL_ENVIRONMENT = 'prod';

/**
 * Shared by all the real registrations below. A new real row needs it too, or it would not be
 * limited to 'prod' like the others.
 */
const PROD = { registerFor: ['prod'] } as const;

/**
 * Every registration of the module for `environment`, in its design's
 * order. Each container lookup inside a builder is made when the object is
 * built. The "test" rows bind inert doubles, which exist in development
 * builds only.
 */
export async function initDependencyInjection(
  engine: Engine,
  environment: Environment = CARD_PULL_ENVIRONMENT,
): Promise<void> {
  // Nothing below is awaited, so every row is in place by the time the promise is returned, and an
  // error thrown while registering reaches the caller as a rejection.
  const r = new EnvironmentRegistrar(moduleLocator(engine), environment);
  // Binds an inert double to a token for 'test'. With the development gate closed it does nothing,
  // and the helpers from the .dev modules are not called.
  const testDouble = <D extends object>(token: Token<D>, name: string) => {
    if (DEVELOPMENT_GATE_OPEN) {
      r.lazySingleton(token, () => inertDouble<D>(name), {
        registerFor: developmentOnly('test'),
      });
    }
  };
  // Makes a new channel on each call. The analytics logger, the HTTP client and the methodChannel
  // token therefore each hold their own instance on the same engine.
  const channel = () => new OrviaMethodChannel(engine);

  // The double and the real row share a token but name different environments, so which of the two
  // comes first does not matter, and the order varies below.
  testDouble(T.accountsRestClient, 'MockAccountRestClient');
  r.lazySingleton(
    T.accountsRestClient,
    (l) => new AccountsRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  r.lazySingleton(
    T.analyticsLogger,
    () => new AnalyticsLogger(channel(), (line) => engine.log(line)),
    PROD,
  );
  testDouble(T.analyticsLogger, 'MockAnalyticsLogger');
  testDouble(T.cardDetailsRestClient, 'MockCardDetailsRestClient');
  r.lazySingleton(
    T.cardDetailsRestClient,
    (l) => new CardDetailsRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  testDouble(T.cardsRestClient, 'MockCardsRestClient');
  // This client needs RequestKeys besides the HTTP client because unlinking sends an idempotency
  // key; the clients that only read take the HTTP client alone.
  r.lazySingleton(
    T.cardsRestClient,
    (l) => new CardsRestClientImpl(l.get(T.httpClient), new RequestKeys(engine)),
    PROD,
  );
  // The client's own channel, not the container's.
  r.lazySingleton(
    T.httpClient,
    (l) =>
      DioHelper.createDioInstance(engine, channel(), l.get(T.uuidUtil), {
        retryWhen: socketErrorRetryRule,
      }),
    PROD,
  );
  testDouble(T.accountLocalDataStore, 'MockAccountLocalDataStore');
  // The store is built on the engine directly and needs nothing from the container, as do the app
  // and settings stores.
  r.lazySingleton(T.accountLocalDataStore, () => new UserAccountLocalDataStore(engine), PROD);
  testDouble(T.accountsRepository, 'MockAccountsRepository');
  r.lazySingleton(
    T.accountsRepository,
    (l) => new AccountsRepository(l.get(T.accountsRestClient), l.get(T.accountLocalDataStore)),
    PROD,
  );
  testDouble(T.appLocalDataStore, 'MockAppLocalDataStore');
  r.lazySingleton(T.appLocalDataStore, () => new AppLocalDataStore(engine), PROD);
  testDouble(T.cardDetailsRepository, 'MockCardDetailsRepository');
  r.lazySingleton(
    T.cardDetailsRepository,
    (l) => new CardDetailsRepository(l.get(T.cardDetailsRestClient)),
    PROD,
  );
  r.lazySingleton(T.cardsRepository, (l) => new CardsRepository(l.get(T.cardsRestClient)), PROD);
  testDouble(T.cardsRepository, 'MockCardsRepository');
  // There is no double for this token, nor for the HTTP client and the two uuid tokens, so a
  // 'test' start gets no binding for them from this function.
  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), PROD);
  r.lazySingleton(
    T.mobilePermissionService,
    () => new CardPullPermissionService(new OrviaMobilePermissions(engine)),
    PROD,
  );
  testDouble(T.mobilePermissionService, 'MockMobilePermissionService');
  r.lazySingleton(T.settingsLocalDataStore, () => new SettingsLocalDataStore(engine), PROD);
  testDouble(T.settingsLocalDataStore, 'MockSettingsLocalDataStore');
  // The real rows for this repository and the transaction repository stand near the end of the
  // function.
  testDouble(T.settingsRepository, 'MockSettingsRepository');
  testDouble(T.transactionRepository, 'MockTransactionRepository');
  testDouble(T.methodChannel, 'MockOrviaMethodChannel');
  // The factory itself is passed as the builder, so the container makes one channel on first use
  // and then keeps it.
  r.lazySingleton(T.methodChannel, channel, PROD);
  testDouble(T.settingsRestClient, 'MockSettingsRestClient');
  r.lazySingleton(
    T.settingsRestClient,
    (l) => new SettingsRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  // The movement comes from the engine's scope, so a pull waiting for its execution is kept with
  // the engine and not in a field created by this client.
  r.lazySingleton(
    T.transactionRestClient,
    (l) =>
      new TransactionRestClientImpl(
        l.get(T.httpClient),
        new RequestKeys(engine),
        cardPullMovement(engine),
      ),
    PROD,
  );
  testDouble(T.transactionRestClient, 'MockTransactionRestClient');
  // The outer arrow is the builder and the inner one is the registered value. With a single arrow
  // the singleton would be one fixed UUID, and every reference made from it would be the same.
  r.lazySingleton(T.uuidGenerator, () => () => crypto.randomUUID(), PROD);
  r.lazySingleton(
    T.settingsRepository,
    (l) => new SettingsRepository(l.get(T.settingsLocalDataStore), l.get(T.settingsRestClient)),
    PROD,
  );
  r.lazySingleton(
    T.transactionRepository,
    (l) => new TransactionRepository(l.get(T.transactionRestClient)),
    PROD,
  );
  // Used by the HTTP client above, and takes the generator by token, so replacing that one row
  // changes the source of all ids made through it.
  r.lazySingleton(T.uuidUtil, (l) => new UuidUtil(l.get(T.uuidGenerator)), PROD);
}
