/*
 * Names everything that can be requested from the load module's container and gives each name its
 * type. A token joins a runtime string with a compile-time type, and for some cubits a second type
 * for the arguments a request must supply, so that registration and lookup are checked against
 * each other. Apart from the token function all imports are type-only and vanish at run time, so
 * using these keys loads none of the implementations. The string need not match the property or
 * type name: httpClient is registered as "Dio" and uuidGenerator as "Uuid".
 */
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Connectivity } from '../../../platform/device/connectivity';
import type { PackageInfo } from '../../../platform/device/package_info';
import { token } from '../../../platform/di/token';
import type { DocumentDownload } from '../../../platform/http/document_download';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IConnection } from '../../features/connection/connection';
import type { ConnectionCubit } from '../../features/connection/connection_cubit';
import type { FavoritesGlobalCubit } from '../../features/favorites/favorites_global_cubit';
import type { FavoritesPageCubit } from '../../features/favorites_page/favorites_page_cubit';
import type { NonRegularProductsCubit } from '../../features/product/non_regular_products_cubit';
import type { RegularProductsCubit } from '../../features/product/regular_products_cubit';
import type { ProductBottomSheetCubit } from '../../features/product_details/product_bottom_sheet_cubit';
import type { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import type { RecentTransactionsCubit } from '../../features/recents/recent_transactions_cubit';
import type { SearchProductCubit } from '../../features/search_product/search_product_cubit';
import type { ContactsCubit } from '../../features/select_contact/contacts_cubit';
import type { TransactionDetailsCubit } from '../../features/transaction_details/transaction_details_cubit';
import type { ProductOrdersCubit } from '../../features/transaction_history/product_orders_cubit';
import type { TransactionHistoryCubit } from '../../features/transaction_history/transaction_history_cubit';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { NetworkModel } from '../../network_picker/network_model';
import type { IContactRepository } from '../../repositories/contact_repository';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import type { INetworkOverrideLocalDataStore } from '../../repositories/network_override_local_data_store';
import type { INetworkRepository } from '../../repositories/network_repository';
import type { IProductRepository } from '../../repositories/product_repository';
import type { IRecentsLocalDataStore } from '../../repositories/recents_local_data_store';
import type { IRecentsRepository } from '../../repositories/recents_repository';
import type { IRecommendationsRepository } from '../../repositories/recommendations_repository';
import type { IContactService } from '../../services/contact_service';
import type { FavoritesRestClient } from '../../services/favorites_rest_client';
import type { NetworkRestClient } from '../../services/network_rest_client';
import type { ProductRestClient } from '../../services/product_rest_client';
import type { RecommendationsRestClient } from '../../services/recommendations_rest_client';
import type { LoadAppConfigCubit } from '../app_config/load_app_config_cubit';
import type { ILoadAppConfigRepository } from '../app_config/load_app_config_repository';
import type { CheckoutHelperCubit } from '../checkout/checkout_helper_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { DefaultHomePages } from '../home/default_home_pages';
import type { HomeCubit, HomeCubitArguments } from '../home/home_cubit';
import type { BroadbandCubit, MobileCubit } from '../home/pages/mobile_cubit';
import type { IEnvironmentVariables } from '../network/environment_variables';
import type { AnalyticsService } from '../platform_channels/analytics_service';
import type { AuthenticationService } from '../platform_channels/authentication_service';
import type { LoadHostMethods } from '../platform_channels/load_host_methods';
import type { MaintenanceService } from '../platform_channels/maintenance_service';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import type { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import type { UserService } from '../platform_channels/user_service';
import type { CatalogueStandIn } from './catalogue_stand_in';
import type { LoaderAnimation } from './loader_animation';
import type { IPackageInfoUtil } from './package_info_util';
import type { IUuidUtil, UuidGenerator } from './uuid_util';

/**
 * Makes a key typed as the general CatalogueStandIn instead of a class of its own. Whoever
 * requests such a token gets only what that type offers, so a key that gains a real implementation
 * should move to token with the proper type.
 */
const standIn = (name: string) => token<CatalogueStandIn>(name);

/** The load module's registered types. */
export const LoadTokens = {
  favoritesRestClient: token<FavoritesRestClient>('FavoritesRestClient'),
  connection: token<IConnection>('IConnection'),
  contactRepository: token<IContactRepository>('IContactRepository'),
  contactService: token<IContactService>('IContactService'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  environmentVariables: token<IEnvironmentVariables>('IEnvironmentVariables'),
  favoritesRepository: token<IFavoritesRepository>('IFavoritesRepository'),
  loadAppConfigRepository: token<ILoadAppConfigRepository>('ILoadAppConfigRepository'),
  networkOverrideLocalDataStore: token<INetworkOverrideLocalDataStore>(
    'INetworkOverrideLocalDataStore',
  ),
  networkRepository: token<INetworkRepository>('INetworkRepository'),
  packageInfoUtil: token<IPackageInfoUtil>('IPackageInfoUtil'),
  productRepository: token<IProductRepository>('IProductRepository'),
  recentsLocalDataStore: token<IRecentsLocalDataStore>('IRecentsLocalDataStore'),
  recentsRepository: token<IRecentsRepository>('IRecentsRepository'),
  recommendationsRepository: token<IRecommendationsRepository>('IRecommendationsRepository'),
  uuidUtil: token<IUuidUtil>('IUuidUtil'),
  /** Registered for "test" alone: a production request fails. */
  loadAppConfig: standIn('LoadAppConfig'),
  methodChannelListener: token<OrviaMethodChannelListener>('OrviaMethodChannelListener'),
  networkRestClient: token<NetworkRestClient>('NetworkRestClient'),
  productRestClient: token<ProductRestClient>('ProductRestClient'),
  recommendationsRestClient: token<RecommendationsRestClient>('RecommendationsRestClient'),
  saveToGalleryUtils: token<SaveToGalleryUtils>('SaveToGalleryUtils'),
  shareAndSaveUtils: token<ShareAndSaveUtils>('ShareAndSaveUtils'),
  connectivityChecker: token<Connectivity>('ConnectivityChecker'),
  uuidGenerator: token<UuidGenerator>('Uuid'),
  recentTransactionsCubit: token<RecentTransactionsCubit>('RecentTransactionsCubit'),
  connectionCubit: token<ConnectionCubit>('ConnectionCubit'),

  loadAppConfigCubit: token<LoadAppConfigCubit>('LoadAppConfigCubit'),
  mobileCubit: token<MobileCubit>('MobileCubit'),
  broadbandCubit: token<BroadbandCubit>('BroadbandCubit'),
  /** Given the network category and the network. */
  nonRegularProductsCubit: token<
    NonRegularProductsCubit,
    readonly [NetworkCategoryModel, NetworkModel]
  >('NonRegularProductsCubit'),
  regularProductsCubit: token<RegularProductsCubit, readonly [NetworkCategoryModel, NetworkModel]>(
    'RegularProductsCubit',
  ),
  /** Given the network. */
  searchProductCubit: token<SearchProductCubit, NetworkModel>('SearchProductCubit'),
  homeCubit: token<HomeCubit, HomeCubitArguments>('HomeCubit'),
  /** The engine's tab list. */
  defaultHomePages: token<DefaultHomePages>('DefaultHomePages'),
  productBottomSheetCubit: token<ProductBottomSheetCubit>('ProductBottomSheetCubit'),
  productOrdersCubit: token<ProductOrdersCubit>('ProductOrdersCubit'),
  transactionDetailsCubit: token<TransactionDetailsCubit>('TransactionDetailsCubit'),
  transactionHistoryCubit: token<TransactionHistoryCubit>('TransactionHistoryCubit'),
  checkoutHelperCubit: token<CheckoutHelperCubit>('CheckoutHelperCubit'),
  contactsCubit: token<ContactsCubit>('ContactsCubit'),
  favoritesGlobalCubit: token<FavoritesGlobalCubit>('FavoritesGlobalCubit'),
  favoritesPageCubit: token<FavoritesPageCubit>('FavoritesPageCubit'),
  receiptCubit: token<ReceiptCubit>('ReceiptCubit'),

  packageInfo: token<PackageInfo>('PackageInfo'),
  methodChannel: token<MethodChannel<LoadHostMethods>>('MethodChannel'),
  orviaMethodChannel: token<OrviaMethodChannel>('OrviaMethodChannel'),
  authenticationService: token<AuthenticationService>('AuthenticationService'),
  analyticsService: token<AnalyticsService>('AnalyticsService'),
  maintenanceService: token<MaintenanceService>('MaintenanceService'),
  userService: token<UserService>('UserService'),
  httpClient: token<HttpClient>('Dio'),
  /** A plain client for documents anywhere: none of the back ends' headers. */
  documentDownload: token<DocumentDownload>('DocumentDownload'),
  loaderAnimation: token<LoaderAnimation>('LoaderAnimation'),
} as const;
