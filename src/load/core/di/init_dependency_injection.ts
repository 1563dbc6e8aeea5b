/*
 * Binds the LoadTokens keys to builders on the ServiceLocator it is given, so that the load
 * module's screens and services get their objects from one place. The generated rows and the test
 * doubles go through an EnvironmentRegistrar, which holds the environment and takes a registerFor
 * list; the host's own services go onto the locator directly, with no such list. A builder asks
 * for its collaborators by token when it runs, so a lazy row may name a token registered later.
 * Shared state sits in the singletons and in helpers fetched from the engine, and the factories
 * build cubits on top of both.
 */
import { ReceiptSharing } from '../../../commons/receipt_picture/receipt_sharing';
import { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { Connectivity } from '../../../platform/device/connectivity';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { DeviceContactsReader } from '../../../platform/device/device_contacts_reader';
import { PackageInfoReader } from '../../../platform/device/package_info';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { inertDouble } from '../../../platform/di/inert_double.dev';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { httpDocumentDownload } from '../../../platform/http/document_download';
import { HttpClient } from '../../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Connection } from '../../features/connection/connection';
import { ConnectionCubit } from '../../features/connection/connection_cubit';
import { FavoritesGlobalCubit } from '../../features/favorites/favorites_global_cubit';
import { FavoritesPageCubit } from '../../features/favorites_page/favorites_page_cubit';
import { NonRegularProductsCubit } from '../../features/product/non_regular_products_cubit';
import { RegularProductsCubit } from '../../features/product/regular_products_cubit';
import { ProductBottomSheetCubit } from '../../features/product_details/product_bottom_sheet_cubit';
import { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import { RecentTransactionsCubit } from '../../features/recents/recent_transactions_cubit';
import { SearchProductCubit } from '../../features/search_product/search_product_cubit';
import { ContactsCubit } from '../../features/select_contact/contacts_cubit';
import { TransactionDetailsCubit } from '../../features/transaction_details/transaction_details_cubit';
import { ProductOrdersCubit } from '../../features/transaction_history/product_orders_cubit';
import { TransactionHistoryCubit } from '../../features/transaction_history/transaction_history_cubit';
import { ContactRepository } from '../../repositories/contact_repository';
import { FavoritesRepository } from '../../repositories/favorites_repository';
import { NetworkOverrideLocalDataStore } from '../../repositories/network_override_local_data_store';
import { NetworkRepository } from '../../repositories/network_repository';
import { ProductRepository } from '../../repositories/product_repository';
import { RecentsLocalDataStore } from '../../repositories/recents_local_data_store';
import { RecentsRepository } from '../../repositories/recents_repository';
import { RecommendationsRepository } from '../../repositories/recommendations_repository';
import { ContactService } from '../../services/contact_service';
import { FavoritesRestClient } from '../../services/favorites_rest_client';
import { NetworkRestClient } from '../../services/network_rest_client';
import { ProductRestClient } from '../../services/product_rest_client';
import { RecommendationsRestClient } from '../../services/recommendations_rest_client';
import { LoadAppConfigCubit } from '../app_config/load_app_config_cubit';
import { LoadAppConfigRepository } from '../app_config/load_app_config_repository';
import { CheckoutHelperCubit } from '../checkout/checkout_helper_cubit';
import { CheckoutSubscriptionSlot } from '../checkout/checkout_subscription_slot';
import { OrderCreatesInFlight } from '../checkout/order_creates_in_flight';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { DefaultHomePages } from '../home/default_home_pages';
import { HomeCubit } from '../home/home_cubit';
import { BroadbandCubit, MobileCubit, type MobileCubitServices } from '../home/pages/mobile_cubit';
import { EnvironmentVariables } from '../network/environment_variables';
import { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import type { DependenciesModel } from './dependencies_model';
import { LoadTokens as T } from './load_tokens';
import { PackageInfoUtil } from './package_info_util';
import { setServiceLocator } from './service_locator';
import { defaultUuidGenerator, UuidUtil } from './uuid_util';

/** The environment every start fills the container for. */
export const LOAD_ENVIRONMENT = 'prod';

/**
 * Given as the options of a row that belongs to "prod" alone. A row registered without it, such as
 * the cubit factories and defaultHomePages, is meant for every environment.
 */
const PROD = { registerFor: ['prod'] } as const;

/** The rows bound to a double of their type under "test", each with the double's name. */
const TEST_DOUBLES: ReadonlyArray<readonly [Token<object>, string]> = [
  [T.favoritesRestClient, 'MockFavoritesRestClient'],
  [T.connection, 'MockConnection'],
  [T.contactRepository, 'MockContactRepository'],
  [T.contactService, 'MockContactService'],
  [T.crashMonitoringHelper, 'MockCrashMonitoringHelper'],
  [T.environmentVariables, 'MockEnvironmentVariables'],
  [T.favoritesRepository, 'MockFavoritesRepository'],
  [T.loadAppConfigRepository, 'MockLoadAppConfigRepository'],
  [T.networkOverrideLocalDataStore, 'MockNetworkOverrideLocalDataStore'],
  [T.networkRepository, 'MockNetworkRepository'],
  [T.packageInfoUtil, 'MockPackageInfoUtil'],
  [T.productRepository, 'MockProductRepository'],
  [T.recentsLocalDataStore, 'MockRecentsLocalDataStore'],
  [T.recentsRepository, 'MockRecentsRepository'],
  [T.recommendationsRepository, 'MockRecommendationsRepository'],
  [T.uuidUtil, 'MockUuidUtil'],
  [T.loadAppConfig, 'MockLoadAppConfig'],
  [T.methodChannelListener, 'MockOrviaMethodChannelListener'],
  [T.networkRestClient, 'MockNetworkRestClient'],
  [T.productRestClient, 'MockProductRestClient'],
  [T.recommendationsRestClient, 'MockRecommendationsRestClient'],
  [T.saveToGalleryUtils, 'MockSaveToGalleryUtils'],
  [T.shareAndSaveUtils, 'MockShareAndSaveUtils'],
  [T.connectivityChecker, 'MockConnectivity'],
];

/** The "test" rows: doubles with no answers of their own, in development builds only. */
function registerTestDoubles(r: EnvironmentRegistrar): void {
  // Except for loadAppConfig, each token listed also has a PROD row in registerGenerated. The two
  // registrations of one token are kept apart only by their registerFor lists, so a double added
  // here needs its real row limited to PROD.
  for (const [token, name] of TEST_DOUBLES) {
    // The name goes to the double as a plain string; the compiler does not check it against the
    // token, so the pairs have to be kept in step by hand.
    r.lazySingleton(token, () => inertDouble<object>(name), {
      registerFor: developmentOnly('test'),
    });
  }
}

/** The receipt picture's sharing, its failures logged to the module's crash monitoring. */
function receiptSharing(engine: Engine, l: ServiceLocator): ReceiptSharing {
  // The crash monitoring helper is looked up when a line is logged, not when the sharing is built.
  // Logging is fire and forget: void drops the promise and the empty catch swallows its rejection,
  // so a failed log never surfaces as an unhandled rejection or disturbs the sharing that reported
  // it.
  return ReceiptSharing.of(
    engine,
    (line) =>
      void l
        .get(T.crashMonitoringHelper)
        .log(line)
        .catch(() => {}),
  );
}

/**
 * The rows of the generated registration, in its order: lazy singletons
 * and one singleton for "prod", factories for every environment. Only the
 * environment variables are built now; the rest read the container when made.
 */
function registerGenerated(engine: Engine, r: EnvironmentRegistrar): void {
  // T.httpClient is registered only after all these rows, by initDependencyInjection. That works
  // because the arrow runs at the first request; turning this row into an eager singleton would
  // ask for a client that is not there yet.
  r.lazySingleton(T.favoritesRestClient, (l) => new FavoritesRestClient(l.get(T.httpClient)), PROD);
  r.lazySingleton(T.connection, (l) => new Connection(l.get(T.connectivityChecker)), PROD);
  // The permissions object is made here from the engine and has no token of its own, so it can be
  // replaced only by replacing the whole repository, as the "test" row does.
  r.lazySingleton(
    T.contactRepository,
    (l) => new ContactRepository(l.get(T.contactService), new OrviaMobilePermissions(engine)),
    PROD,
  );
  r.lazySingleton(
    T.contactService,
    () => new ContactService(new DeviceContactsReader(engine)),
    PROD,
  );
  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), PROD);
  // Built during registration, which is possible because its constructor takes nothing from the
  // container. At this point the host channel and the services are not registered, so an eager row
  // that needed one of them would have to move after them.
  r.singleton(T.environmentVariables, () => new EnvironmentVariables(), PROD);
  r.lazySingleton(
    T.favoritesRepository,
    (l) => new FavoritesRepository(l.get(T.favoritesRestClient)),
    PROD,
  );
  // The end of a longer chain: networkRepository asks for networkOverrideLocalDataStore, which
  // asks for this repository, which asks for the host channel and the maintenance service. The
  // first request for any of them therefore has to come after initDependencyInjection has
  // registered the model's services.
  r.lazySingleton(
    T.loadAppConfigRepository,
    (l) =>
      new LoadAppConfigRepository(
        l.get(T.environmentVariables),
        l.get(T.orviaMethodChannel),
        l.get(T.maintenanceService),
      ),
    PROD,
  );
  r.lazySingleton(
    T.networkOverrideLocalDataStore,
    (l) => new NetworkOverrideLocalDataStore(engine, l.get(T.loadAppConfigRepository)),
    PROD,
  );
  r.lazySingleton(
    T.networkRepository,
    (l) =>
      new NetworkRepository(l.get(T.networkRestClient), l.get(T.networkOverrideLocalDataStore)),
    PROD,
  );
  // Depends on T.packageInfo, which is filled by an asynchronous read. The lookup here is
  // synchronous, so the util should first be requested once that read has completed.
  r.lazySingleton(T.packageInfoUtil, (l) => new PackageInfoUtil(l.get(T.packageInfo)), PROD);
  // The idempotency key store comes from the engine and not from the container, so there is no
  // token through which a test could swap it separately from the repository.
  r.lazySingleton(
    T.productRepository,
    (l) =>
      new ProductRepository(
        l.get(T.productRestClient),
        l.get(T.userService),
        IdempotencyKeyStore.of(engine),
      ),
    PROD,
  );
  r.lazySingleton(
    T.recentsLocalDataStore,
    (l) => new RecentsLocalDataStore(engine, l.get(T.loadAppConfigRepository)),
    PROD,
  );
  r.lazySingleton(
    T.recentsRepository,
    (l) => new RecentsRepository(l.get(T.recentsLocalDataStore), l.get(T.productRestClient)),
    PROD,
  );
  r.lazySingleton(
    T.recommendationsRepository,
    (l) => new RecommendationsRepository(l.get(T.recommendationsRestClient)),
    PROD,
  );
  // The generator has its own token, registered further down, so the source of ids can be
  // exchanged without touching UuidUtil.
  r.lazySingleton(T.uuidUtil, (l) => new UuidUtil(l.get(T.uuidGenerator)), PROD);
  r.lazySingleton(
    T.methodChannelListener,
    (l) => new OrviaMethodChannelListener(l.get(T.orviaMethodChannel)),
    PROD,
  );
  r.lazySingleton(T.networkRestClient, (l) => new NetworkRestClient(l.get(T.httpClient)), PROD);
  r.lazySingleton(T.productRestClient, (l) => new ProductRestClient(l.get(T.httpClient)), PROD);
  r.lazySingleton(
    T.recommendationsRestClient,
    (l) => new RecommendationsRestClient(l.get(T.httpClient)),
    PROD,
  );
  // This row and the next each call receiptSharing when first requested, so both report sharing
  // failures to the same crash monitoring token.
  r.lazySingleton(
    T.saveToGalleryUtils,
    (l) => new SaveToGalleryUtils(receiptSharing(engine, l)),
    PROD,
  );
  r.lazySingleton(
    T.shareAndSaveUtils,
    (l) => new ShareAndSaveUtils(receiptSharing(engine, l)),
    PROD,
  );
  // The window is read through globalThis at the first request. Where there is no window the
  // property read gives undefined, while a bare window reference would throw a ReferenceError.
  r.lazySingleton(T.connectivityChecker, () => new Connectivity(globalThis.window), PROD);
  // Hands out the module's existing generator as it is; nothing is constructed.
  r.lazySingleton(T.uuidGenerator, () => defaultUuidGenerator, PROD);
  // Unlike the cubits registered as factories below, this one and connectionCubit are singletons:
  // every requester gets the same instance and sees the same state. A screen that closes the cubit
  // on leaving would close it for the others too.
  r.lazySingleton(
    T.recentTransactionsCubit,
    (l) =>
      new RecentTransactionsCubit(
        l.get(T.recentsRepository),
        l.get(T.crashMonitoringHelper),
        l.get(T.userService),
        l.get(T.contactRepository),
      ),
    PROD,
  );
  r.lazySingleton(T.connectionCubit, (l) => new ConnectionCubit(l.get(T.connection)), PROD);

  // From here the rows are factories without an environment list, so each request builds a new
  // cubit and the requester owns it. They are the same under "test", where their lookups reach the
  // doubles instead of the real repositories.
  r.factory(
    T.loadAppConfigCubit,
    (l) => new LoadAppConfigCubit(l.get(T.loadAppConfigRepository), l.get(T.crashMonitoringHelper)),
  );
  // Gathers what the mobile and broadband cubits both need. It is a function, not a ready object,
  // because it must not touch the container during registration: userService and analyticsService
  // are added only later. The in-flight orders and the checkout slot are fetched from the engine,
  // through the same calls the search cubit's row uses.
  const catalogueServices = (l: ServiceLocator): MobileCubitServices => ({
    config: l.get(T.loadAppConfigRepository),
    networks: l.get(T.networkRepository),
    recommendations: l.get(T.recommendationsRepository),
    user: l.get(T.userService),
    products: l.get(T.productRepository),
    analytics: l.get(T.analyticsService),
    inFlight: OrderCreatesInFlight.of(engine),
    checkout: CheckoutSubscriptionSlot.of(engine),
  });
  // Each cubit gets a freshly gathered bundle, but the entries that come from singletons are the
  // same objects, so the mobile and broadband cubits work on one set of repositories.
  r.factory(T.mobileCubit, (l) => new MobileCubit(catalogueServices(l)));
  r.factory(T.broadbandCubit, (l) => new BroadbandCubit(catalogueServices(l)));
  // The request carries a pair, read by position: category first, then network. The order is fixed
  // by the argument type of the token in LoadTokens, so a change has to be made in both places;
  // the regular products row follows the same pattern.
  r.factory(
    T.nonRegularProductsCubit,
    (l, [category, network]) =>
      new NonRegularProductsCubit(l.get(T.productRepository), category, network),
  );
  r.factory(
    T.regularProductsCubit,
    (l, [category, network]) =>
      new RegularProductsCubit(l.get(T.productRepository), category, network),
  );
  // Takes the network itself as its argument, not a pair like the two product rows above.
  r.factory(
    T.searchProductCubit,
    (l, network) =>
      new SearchProductCubit(
        l.get(T.productRepository),
        network,
        l.get(T.analyticsService),
        OrderCreatesInFlight.of(engine),
        CheckoutSubscriptionSlot.of(engine),
      ),
  );
  // The caller's arguments pass through unchanged. The tab list comes from a singleton, so
  // successive home cubits work with the same DefaultHomePages.
  r.factory(
    T.homeCubit,
    (l, args) =>
      new HomeCubit(
        args,
        l.get(T.loadAppConfigRepository),
        l.get(T.orviaMethodChannel),
        l.get(T.defaultHomePages),
      ),
  );
  // A singleton among factories, because the tab list has to outlast any one home cubit. It
  // carries no environment list since homeCubit needs it everywhere and no double is listed for
  // it.
  r.lazySingleton(T.defaultHomePages, () => new DefaultHomePages());
  r.factory(
    T.productBottomSheetCubit,
    (l) =>
      new ProductBottomSheetCubit(l.get(T.loadAppConfigRepository), l.get(T.favoritesRepository)),
  );
  r.factory(T.productOrdersCubit, (l) => new ProductOrdersCubit(l.get(T.productRepository)));
  // The share and gallery helpers are singletons, so this cubit and the receipt cubit use the same
  // two objects. Services are passed by name, which keeps six collaborators from being swapped by
  // position.
  r.factory(
    T.transactionDetailsCubit,
    (l) =>
      new TransactionDetailsCubit({
        contacts: l.get(T.contactRepository),
        share: l.get(T.shareAndSaveUtils),
        gallery: l.get(T.saveToGalleryUtils),
        products: l.get(T.productRepository),
        user: l.get(T.userService),
        analytics: l.get(T.analyticsService),
      }),
  );
  // Gets the in-flight orders from the engine, as the catalogue, search and favorites page cubits
  // do, but no checkout slot.
  r.factory(
    T.transactionHistoryCubit,
    (l) =>
      new TransactionHistoryCubit(
        l.get(T.userService),
        l.get(T.productRepository),
        l.get(T.analyticsService),
        OrderCreatesInFlight.of(engine),
      ),
  );
  // The listener is itself built on T.orviaMethodChannel, so in "prod" this cubit sends and
  // listens over one channel object. The checkout slot is obtained by the same engine call as in
  // the catalogue and search rows.
  r.factory(
    T.checkoutHelperCubit,
    (l) =>
      new CheckoutHelperCubit(
        l.get(T.orviaMethodChannel),
        l.get(T.methodChannelListener),
        CheckoutSubscriptionSlot.of(engine),
      ),
  );
  r.factory(
    T.contactsCubit,
    (l) => new ContactsCubit(l.get(T.contactRepository), l.get(T.userService)),
  );
  r.factory(
    T.favoritesGlobalCubit,
    (l) => new FavoritesGlobalCubit(l.get(T.loadAppConfigRepository), l.get(T.favoritesRepository)),
  );
  r.factory(
    T.favoritesPageCubit,
    (l) =>
      new FavoritesPageCubit(
        l.get(T.userService),
        l.get(T.productRepository),
        l.get(T.analyticsService),
        OrderCreatesInFlight.of(engine),
      ),
  );
  // Close to the transaction details row, except that it takes the host channel where that one
  // takes the product repository.
  r.factory(
    T.receiptCubit,
    (l) =>
      new ReceiptCubit({
        channel: l.get(T.orviaMethodChannel),
        contacts: l.get(T.contactRepository),
        share: l.get(T.shareAndSaveUtils),
        gallery: l.get(T.saveToGalleryUtils),
        user: l.get(T.userService),
        analytics: l.get(T.analyticsService),
      }),
  );
}

/**
 * Fills the module's container, in this order: the locator becomes the
 * module's, the generated rows, the package information (read from the
 * platform, outside "test"), then the model's host channel, its wrapper,
 * the four services, the HTTP client (built at its first request, never
 * here), the plain client of documents and the loader animation.
 */
export function initDependencyInjection(
  engine: Engine,
  locator: ServiceLocator,
  model: DependenciesModel,
  environment: string = LOAD_ENVIRONMENT,
): void {
  // Comes before registerGenerated because that call already builds an object, the environment
  // variables.
  setServiceLocator(engine, locator);
  const r = new EnvironmentRegistrar(locator, environment);
  registerGenerated(engine, r);
  // The flag is a global, not an import. While it is false no double is registered, even when the
  // environment passed in is "test".
  if (DEVELOPMENT_GATE_OPEN) registerTestDoubles(r);
  // Compared in lower case, so "Test" skips the platform read as well. Under "test" nothing is
  // registered here for T.packageInfo; the double of packageInfoUtil covers the util that would
  // read it.
  if (environment.toLowerCase() !== 'test') {
    // The read is not awaited: this function returns void, possibly before the package information
    // has arrived. Code that needs it has to wait for the registration to become ready.
    locator.registerSingletonAsync(T.packageInfo, () =>
      new PackageInfoReader(
        engine.channel<DeviceMethods>(DEVICE_CHANNEL),
        DEPLOYMENT_CONFIG.webAppInfo,
      ).read(),
    );
  }
  // From here the model's methods are called at once, in this order, apart from apiClient. If one
  // throws, the rows after it are not registered and the start fails at this call.
  locator.registerSingleton(T.methodChannel, model.methodChannel());
  locator.registerSingleton(T.orviaMethodChannel, model.orviaMethodChannel());
  locator.registerSingleton(T.authenticationService, model.authenticationService());
  locator.registerSingleton(T.analyticsService, model.analyticsService());
  locator.registerSingleton(T.maintenanceService, model.maintenanceService());
  locator.registerSingleton(T.userService, model.userService());
  // The favorites, network, product and recommendations REST clients all ask for this token, so
  // the first of them to be requested triggers apiClient and the others reuse its result.
  locator.registerLazySingleton(T.httpClient, () => model.apiClient());
  // Creates an HttpClient of its own instead of asking for T.httpClient, so whatever the model set
  // up on the API client does not apply to document downloads.
  locator.registerLazySingleton(T.documentDownload, () =>
    httpDocumentDownload(new HttpClient({ baseUrl: '' })),
  );
  locator.registerSingleton(T.loaderAnimation, model.loaderAnimation());
}
