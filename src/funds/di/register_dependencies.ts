/*
 * Fills the engine's container with the funds module's object graph: each row ties a token to a
 * function that builds the object and takes what it needs from the container when it runs.
 * Channels, services and repositories are kept once built, while blocs and cubits are built anew
 * for each request. The credentials, the API constants and the token service closure are made once
 * per call and shared by the rows that need them. The REST client itself is held by the engine,
 * and the container's row for it adds the interceptor.
 */
import { engineConnectivity } from '../../platform/device/web_connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { httpDocumentDownload } from '../../platform/http/document_download';
import { HttpClient } from '../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Preferences } from '../../platform/storage/preferences';
import { createPinnedHttpClient } from '../../spki_pinner/create_pinned_http_client';
import { AppRouter } from '../config/app_router';
import { APP_ROUTER } from '../config/app_router_token';
import { BUILD_DEFINE, BUILD_DEFINE_VALUE } from '../config/build_define';
import { fundsApiCreds } from '../config/funds_api_creds';
import { FundsConfig } from '../config/funds_config';
import { apiConst } from '../network/api_const';
import { AppInterceptor } from '../network/app_interceptor';
import {
  CUSTOMER_ACCESS_TOKEN_SERVICE,
  CustomerAccessTokenService,
} from '../network/customer_access_token_service';
import { REST_CLIENT, RestClient } from '../network/rest_client';
import { TOKEN_SERVICE, TokenService } from '../network/token_service';
import {
  APPLICATION_REPOSITORY,
  ApplicationRepository,
} from '../repositories/application_repository';
import { CONSENT_REPOSITORY, ConsentRepository } from '../repositories/consent_repository';
import {
  CUSTOMER_REVIEW_REMOTE_REPOSITORY,
  CustomerReviewRemoteRepositoryImpl,
} from '../repositories/customer_review_remote_repository';
import {
  INVESTMENT_VISIBILITY_REPOSITORY,
  InvestmentVisibilityRepository,
} from '../repositories/investment_visibility_repository';
import { PRODUCT_REPOSITORY, ProductRepository } from '../repositories/product_repository';
import { PROFILE_REPOSITORY, ProfileRepostitory } from '../repositories/profile_repostitory';
import { APPLICATION_BLOC, ApplicationBloc } from '../screens/application/application_bloc';
import { BASE_SCREEN_BLOC, BaseScreenBloc } from '../screens/base/base_screen_bloc';
import { BUY_INPUT_BLOC, BuyInputBloc } from '../screens/buy/buy_input_bloc';
import {
  CHECKOUT_SUMMARY_BLOC,
  CheckoutSummaryBloc,
} from '../screens/checkout/checkout_summary_bloc';
import {
  RISK_CONFIRMATION_BLOC,
  RiskConfirmationBloc,
} from '../screens/checkout/risk_confirmation_bloc';
import { CONSENT_BLOC, ConsentBloc } from '../screens/consent/consent_bloc';
import { DASHBOARD_NEW_BLOC, DashboardNewBloc } from '../screens/dashboard/dashboard_new_bloc';
import {
  INVESTMENT_VISIBILITY_BLOC,
  InvestmentVisibilityBloc,
} from '../screens/dashboard/investment_visibility_bloc';
import {
  AGREEMENT_CONTROLLER_CUBIT,
  AgreementControllerCubit,
} from '../screens/declarations/agreement_controller_cubit';
import {
  CONSENT_AND_DECLARATION_BLOC,
  ConsentAndDeclarationBloc,
} from '../screens/declarations/consent_and_declaration_bloc';
import {
  DOCUMENT_TAB_CONTROLLER_CUBIT,
  DocumentTabControllerCubit,
} from '../screens/declarations/document_tab_controller_cubit';
import {
  PAGINATION_CONTROLLER_CUBIT,
  PaginationControllerCubit,
} from '../screens/declarations/pagination_controller_cubit';
import { PRODUCT_DETAILS_BLOC, ProductDetailsBloc } from '../screens/details/product_details_bloc';
import { PRODUCT_BLOC, ProductBloc } from '../screens/products/product_bloc';
import { SELL_INPUT_BLOC, SellInputBloc } from '../screens/sell/sell_input_bloc';
import { SESSION_BLOC, SessionBloc } from '../screens/session/session_bloc';
import {
  TRANSACTION_HISTORY_TAB_BLOC,
  TransactionHistoryTabBloc,
} from '../screens/transactions/transaction_history_tab_bloc';
import { APP_METHOD_CHANNEL, AppMethodChannel } from '../services/app_method_channel';
import { CONSENT_SERVICE, ConsentService } from '../services/consent_service';
import { PROFILE_SERVICE, ProfileService } from '../services/profile_service';
import { ANALYTIC_LOGGER, AnalyticLogger } from '../utils/analytic_logger';
import { CRASH_MONITORING_HELPER, CrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { DIALOG_MANAGER, DialogManager } from '../utils/dialog_manager';
import { ACCORDION_CUBIT, AccordionCubit } from '../widgets/accordion_cubit';
import { fundsLocator } from './funds_locator';
import { CONNECTIVITY, DOCUMENT_DOWNLOAD, SHARED_PREFERENCES } from './platform_tokens';

/**
 * Names the client in the engine's scope; this is separate from REST_CLIENT, the token under which
 * the container hands the same client out.
 */
const ENGINE_REST_CLIENT = scopeKey<RestClient>('fundsRestClient');

/**
 * The engine's one funds REST client: it carries the customer's access token,
 * so it is pinned to the deployment's pins.
 */
function engineRestClient(engine: Engine): RestClient {
  // The client is created with no interceptors, because the one it needs depends on the API
  // constants and the token service made in registerDependencies. Code that wants the interceptor
  // has to resolve REST_CLIENT instead of calling this function.
  return engine.scoped(
    ENGINE_REST_CLIENT,
    () =>
      new RestClient(
        createPinnedHttpClient(engine, {
          baseUrl: FundsConfig.getInstance(engine).apiBaseUrl,
          interceptors: [],
          warn: engine.log,
        }),
      ),
  );
}

/**
 * Fills the funds container in its order; nothing is resolved before it
 * completes, so the rows that name the REST client may come before it.
 */
export async function registerDependencies(engine: Engine, environment = 'prod'): Promise<void> {
  const sl = fundsLocator(engine);
  // The rows below are registered through this object, which is given the environment name;
  // startApp passes none, so its rows are registered under 'prod'.
  const register = new EnvironmentRegistrar(sl, environment);
  const creds = fundsApiCreds();
  const api = apiConst(creds);
  // A function, so the configuration is looked up when a row or callback runs and not while the
  // rows are being registered. FundsConfig.init comes before this function in startApp.
  const config = () => FundsConfig.getInstance(engine);
  // Kept as a closure because of a cycle: the token service needs the REST client, and the REST
  // client's interceptor needs the token service. Nothing is resolved until the closure is called,
  // and each call makes a new TokenService.
  const tokenService = () =>
    new TokenService(sl.get(REST_CLIENT), config(), api, creds.cookieValue);

  register.lazySingleton(APP_ROUTER, () => new AppRouter());
  // The one row registered with singleton instead of lazySingleton; it takes nothing from the
  // container, so it does not depend on any other row.
  register.singleton(DIALOG_MANAGER, () => new DialogManager());
  register.lazySingleton(APP_METHOD_CHANNEL, () => new AppMethodChannel(engine));
  register.lazySingleton(
    ANALYTIC_LOGGER,
    (l) => new AnalyticLogger(l.get(APP_METHOD_CHANNEL), engine.log),
  );
  register.lazySingleton(CRASH_MONITORING_HELPER, () => new CrashMonitoringHelper(engine));
  register.lazySingleton(BUILD_DEFINE, () => BUILD_DEFINE_VALUE);
  register.lazySingleton(CONNECTIVITY, () => engineConnectivity(engine));
  // Documents get an HttpClient of their own instead of the REST_CLIENT row, so their requests do
  // not pass through AppInterceptor.
  register.lazySingleton(DOCUMENT_DOWNLOAD, () =>
    httpDocumentDownload(new HttpClient({ baseUrl: '' })),
  );
  // The one asynchronous row. The repositories below fetch the preferences with a plain
  // synchronous get, so the store has to be ready before any of them is built.
  register.singletonAsync(SHARED_PREFERENCES, async () => Preferences.of(engine));
  // Registration pauses here, and the rows below do not exist until it resumes. A caller must
  // therefore await registerDependencies before it asks for, say, REST_CLIENT, which is registered
  // last.
  await sl.isReady(SHARED_PREFERENCES);
  register.lazySingleton(CONSENT_SERVICE, (l) => new ConsentService(l.get(REST_CLIENT), api));
  // The closure itself serves as the row's builder, so the kept TokenService is a different object
  // from those the interceptor obtains by calling the closure.
  register.lazySingleton(TOKEN_SERVICE, tokenService);
  register.lazySingleton(
    CUSTOMER_ACCESS_TOKEN_SERVICE,
    (l) =>
      new CustomerAccessTokenService(l.get(APP_METHOD_CHANNEL), l.get(CRASH_MONITORING_HELPER)),
  );
  // The idempotency key store is looked up by engine, here and in the PRODUCT_REPOSITORY row, and
  // has no token of its own in the container.
  register.lazySingleton(
    PROFILE_SERVICE,
    (l) =>
      new ProfileService(
        l.get(REST_CLIENT),
        l.get(CRASH_MONITORING_HELPER),
        api,
        IdempotencyKeyStore.of(engine),
      ),
  );
  register.lazySingleton(APPLICATION_REPOSITORY, () => new ApplicationRepository());
  register.lazySingleton(
    PROFILE_REPOSITORY,
    (l) =>
      new ProfileRepostitory(
        l.get(APP_METHOD_CHANNEL),
        l.get(CRASH_MONITORING_HELPER),
        l.get(REST_CLIENT),
        l.get(CONNECTIVITY),
        l.get(SHARED_PREFERENCES),
        api,
      ),
  );
  register.lazySingleton(
    CONSENT_REPOSITORY,
    (l) =>
      new ConsentRepository(
        l.get(CONNECTIVITY),
        l.get(CONSENT_SERVICE),
        l.get(SHARED_PREFERENCES),
        l.get(CRASH_MONITORING_HELPER),
      ),
  );
  // Works through the kept ProfileService, and so uses the REST client and the idempotency key
  // store that service was given.
  register.lazySingleton(
    CUSTOMER_REVIEW_REMOTE_REPOSITORY,
    (l) => new CustomerReviewRemoteRepositoryImpl(l.get(PROFILE_SERVICE)),
  );
  register.lazySingleton(
    INVESTMENT_VISIBILITY_REPOSITORY,
    (l) => new InvestmentVisibilityRepository(l.get(SHARED_PREFERENCES)),
  );
  register.lazySingleton(
    PRODUCT_REPOSITORY,
    (l) =>
      new ProductRepository(
        l.get(REST_CLIENT),
        l.get(CRASH_MONITORING_HELPER),
        l.get(CONNECTIVITY),
        l.get(APP_METHOD_CHANNEL),
        api,
        IdempotencyKeyStore.of(engine),
      ),
  );
  // From here to TRANSACTION_HISTORY_TAB_BLOC each request builds a new object with its own state.
  // Widgets that must see the same state have to pass the instance along, since resolving the
  // token twice gives two unrelated ones.
  register.factory(ACCORDION_CUBIT, () => new AccordionCubit());
  register.factory(DOCUMENT_TAB_CONTROLLER_CUBIT, () => new DocumentTabControllerCubit());
  register.factory(AGREEMENT_CONTROLLER_CUBIT, () => new AgreementControllerCubit());
  register.factory(PAGINATION_CONTROLLER_CUBIT, () => new PaginationControllerCubit());
  register.factory(
    CONSENT_BLOC,
    (l) => new ConsentBloc(l.get(CONSENT_REPOSITORY), l.get(APP_METHOD_CHANNEL)),
  );
  register.factory(SESSION_BLOC, (l) => {
    // Builds a new token service for each token read, whereas BASE_SCREEN_BLOC reads through the
    // kept one. Both take the channel and the crash helper from the container.
    const customerTokens = () =>
      new CustomerAccessTokenService(l.get(APP_METHOD_CHANNEL), l.get(CRASH_MONITORING_HELPER));
    return new SessionBloc(
      () => customerTokens().getCustomerAccessToken(),
      (customerToken) => {
        // Session renewals and the base screen write the same configuration field, so the latest
        // token written by either is the one later readers see.
        config().customerAccessTokenFromNative = customerToken;
      },
    );
  });
  register.factory(
    BASE_SCREEN_BLOC,
    (l) =>
      new BaseScreenBloc(
        l.get(CONSENT_REPOSITORY),
        l.get(PROFILE_REPOSITORY),
        l.get(ANALYTIC_LOGGER),
        {
          // The service is resolved inside the callback, so creating the bloc does not yet build
          // it; the first read does.
          read: () => l.get(CUSTOMER_ACCESS_TOKEN_SERVICE).getCustomerAccessToken(),
          store: (customerToken) => {
            config().customerAccessTokenFromNative = customerToken;
          },
        },
      ),
  );
  register.factory(
    DASHBOARD_NEW_BLOC,
    (l) => new DashboardNewBloc(l.get(PROFILE_REPOSITORY), l.get(APP_METHOD_CHANNEL)),
  );
  register.factory(PRODUCT_BLOC, (l) => new ProductBloc(l.get(PRODUCT_REPOSITORY)));
  register.factory(
    INVESTMENT_VISIBILITY_BLOC,
    (l) => new InvestmentVisibilityBloc(l.get(INVESTMENT_VISIBILITY_REPOSITORY)),
  );
  register.factory(
    PRODUCT_DETAILS_BLOC,
    (l) => new ProductDetailsBloc(l.get(PRODUCT_REPOSITORY), l.get(PROFILE_REPOSITORY)),
  );
  register.factory(BUY_INPUT_BLOC, () => new BuyInputBloc());
  register.factory(SELL_INPUT_BLOC, () => new SellInputBloc());
  register.factory(
    CHECKOUT_SUMMARY_BLOC,
    (l) => new CheckoutSummaryBloc(l.get(PRODUCT_REPOSITORY)),
  );
  register.factory(RISK_CONFIRMATION_BLOC, () => new RiskConfirmationBloc());
  register.factory(APPLICATION_BLOC, (l) => new ApplicationBloc(l.get(APPLICATION_REPOSITORY)));
  // The token is passed as a function, not a value: if SessionBloc stores a renewed token after
  // this bloc was created, the next call still returns the new one.
  register.factory(
    CONSENT_AND_DECLARATION_BLOC,
    (l) =>
      new ConsentAndDeclarationBloc(
        l.get(CONNECTIVITY),
        l.get(CUSTOMER_REVIEW_REMOTE_REPOSITORY),
        () => config().customerAccessTokenFromNative,
      ),
  );
  register.factory(TRANSACTION_HISTORY_TAB_BLOC, () => new TransactionHistoryTabBloc());
  // Has to stay a kept row. The engine returns one shared client, so a factory row would add
  // another interceptor to it on each resolution: three resolutions would leave three interceptors
  // on the same client.
  register.lazySingleton(REST_CLIENT, () => {
    const client = engineRestClient(engine);
    // The token service goes in as the uncalled closure. Calling it here would ask the container
    // for REST_CLIENT while this very builder is still running.
    client.addInterceptor(new AppInterceptor({ config: config(), api, tokenService }));
    return client;
  });
}
