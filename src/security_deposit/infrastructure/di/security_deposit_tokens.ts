import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CachedConfirmDepositDataSourceImpl } from '../../data/caches/cached_confirm_deposit_data_source_impl';
import type { CachedDepositSourceDataSourceImpl } from '../../data/caches/cached_deposit_source_data_source_impl';
import type { NativeAppConfigurationDataSourceImpl } from '../../data/data_sources/native_app_configuration_data_source_impl';
import type {
  ConfirmDepositDataSourceImpl,
  DepositDataSourceImplementation,
  LegalDataSourceImpl,
  MaintenanceConfigurationDataSourceImpl,
  RemoteConfigurationDataSourceImpl,
} from '../../data/data_sources/remote_data_sources';
import type { ErrorMapper } from '../../data/error_mappers/error_mappers';
import type { ConfirmDepositRetrofit } from '../../data/rest/confirm_deposit_retrofit';
import type { DepositSourceRetrofit } from '../../data/rest/deposit_source_retrofit';
import type { LegalRetrofit } from '../../data/rest/legal_retrofit';
import type { MaintenanceConfigurationRetrofit } from '../../data/rest/maintenance_configuration_retrofit';
import type { RemoteConfigurationRetrofit } from '../../data/rest/remote_configuration_retrofit';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { DepositSavings, DepositWallet } from '../../domain/entities/deposit_forms';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { IConfirmDepositRepository } from '../../domain/repositories/i_confirm_deposit_repository';
import type { IDepositSourceRepository } from '../../domain/repositories/i_deposit_source_repository';
import type { IDeviceInfoUtilRepository } from '../../domain/repositories/i_device_info_util_repository';
import type { ILegalRepository } from '../../domain/repositories/i_legal_repository';
import type { IMaintenanceFeatureRepository } from '../../domain/repositories/i_maintenance_feature_repository';
import type { INetworkChecker } from '../../domain/repositories/i_network_checker';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { ITogglesRepository } from '../../domain/toggles/i_toggles_repository';
import type { AcceptLegalAgreements } from '../../domain/use_cases/accept_legal_agreements';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import type {
  CreateSecurityDeposit,
  OnSuccessfullyCreated,
} from '../../domain/use_cases/deposit_creation_use_cases';
import type { GetConfirmDepositInfo } from '../../domain/use_cases/get_confirm_deposit_info';
import type { GetDepositSavingsInfo } from '../../domain/use_cases/get_deposit_savings_info';
import type { GetDepositSourceData } from '../../domain/use_cases/get_deposit_source_data';
import type { GetDepositWalletInfo } from '../../domain/use_cases/get_deposit_wallet_info';
import type { GetRefreshableDepositSourceData } from '../../domain/use_cases/get_refreshable_deposit_source_data';
import type {
  OnDepositLater,
  OpenCreateSavings,
  ShowApplicationResultScreen,
  TriggerSessionTimeout,
} from '../../domain/use_cases/host_hand_overs';
import type { FeatureToggleWidgetCubit } from '../../presentation/common/feature_toggle_widget_cubit';
import type { ConfirmDepositCubit } from '../../presentation/confirm_deposit/confirm_deposit_cubit';
import type { DepositAmountFormCubit } from '../../presentation/deposit_amount/deposit_amount_form_cubit';
import type { DepositSourceCubit } from '../../presentation/deposit_source/deposit_source_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { ILauncherUtil } from '../launcher/url_launcher_util';
import type { DioClientProvider } from '../network/dio_client_provider';
import type { IRouter } from '../router/i_router';
import type { ScreenNavigationTracker } from '../router/screen_navigation_tracker';

/** The module's registered types. */
export const SecurityDepositTokens = {
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  nativeAppCommunicator: token<INativeAppCommunicator>('INativeAppCommunicator'),
  router: token<IRouter>('IRouter'),
  screenNavigationTracker: token<ScreenNavigationTracker>('ScreenNavigationTracker'),
  httpClient: token<HttpClient>('HttpClient'),
  dioClientProvider: token<DioClientProvider>('DioClientProvider'),
  depositSourceRetrofit: token<DepositSourceRetrofit>('DepositSourceRetrofit'),
  maintenanceConfigurationRetrofit: token<MaintenanceConfigurationRetrofit>(
    'MaintenanceConfigurationRetrofit',
  ),
  legalRetrofit: token<LegalRetrofit>('LegalRetrofit'),
  confirmDepositRetrofit: token<ConfirmDepositRetrofit>('ConfirmDepositRetrofit'),
  remoteConfigurationRetrofit: token<RemoteConfigurationRetrofit>('RemoteConfigurationRetrofit'),
  remoteDataSourceErrorMapper: token<ErrorMapper>('IRemoteDataSourceErrorMapper'),
  dioWithMetadataErrorMapper: token<ErrorMapper>('DioWithMetadataErrorMapper'),
  createSecurityDepositErrorMapper: token<ErrorMapper>('CreateSecurityDepositErrorMapper'),
  nativeAppDataSourceErrorMapper: token<ErrorMapper>('NativeAppDataSourceErrorMapper'),
  depositSourceDataSource: token<DepositDataSourceImplementation>('IDepositSourceDataSource'),
  maintenanceConfigurationDataSource: token<MaintenanceConfigurationDataSourceImpl>(
    'IMaintenanceConfigurationDataSource',
  ),
  remoteConfigurationDataSource: token<RemoteConfigurationDataSourceImpl>(
    'IRemoteConfigurationDataSource',
  ),
  legalDataSource: token<LegalDataSourceImpl>('ILegalDataSource'),
  confirmDepositDataSource: token<ConfirmDepositDataSourceImpl>('IConfirmDepositDataSource'),
  nativeAppConfigurationDataSource: token<NativeAppConfigurationDataSourceImpl>(
    'INativeAppConfigurationDataSource',
  ),
  togglesRepository: token<ITogglesRepository>('ITogglesRepository'),
  getToggles: token<GetToggles>('GetToggles'),
  recordEvent: token<RecordEvent>('RecordEvent'),
  depositSourceCubit: token<DepositSourceCubit>('DepositSourceCubit'),
  depositWalletCubit: token<DepositAmountFormCubit<DepositWallet>>('DepositWalletCubit'),
  depositSavingsCubit: token<DepositAmountFormCubit<DepositSavings>>('DepositSavingsCubit'),
  confirmDepositCubit: token<ConfirmDepositCubit>('ConfirmDepositCubit'),
  featureToggleWidgetCubit: token<FeatureToggleWidgetCubit>('FeatureToggleWidgetCubit'),
  launcherUtil: token<ILauncherUtil>('ILauncherUtil'),
  networkChecker: token<INetworkChecker>('INetworkChecker'),
  depositSourceCache: token<CachedDepositSourceDataSourceImpl>('ICachedDepositSourceDataSource'),
  confirmDepositCache: token<CachedConfirmDepositDataSourceImpl>('ICachedConfirmDepositDataSource'),
  depositSourceRepository: token<IDepositSourceRepository>('IDepositSourceRepository'),
  policyRepository: token<IPolicyRepository>('IPolicyRepository'),
  maintenanceFeatureRepository: token<IMaintenanceFeatureRepository>(
    'IMaintenanceFeatureRepository',
  ),
  legalRepository: token<ILegalRepository>('ILegalRepository'),
  confirmDepositRepository: token<IConfirmDepositRepository>('IConfirmDepositRepository'),
  deviceInfoUtilRepository: token<IDeviceInfoUtilRepository>('IDeviceInfoUtilRepository'),
  getDepositSourceData: token<GetDepositSourceData>('GetDepositSourceData'),
  getRefreshableDepositSourceData: token<GetRefreshableDepositSourceData>(
    'GetRefreshableDepositSourceData',
  ),
  getDepositWalletInfo: token<GetDepositWalletInfo>('GetDepositWalletInfo'),
  getDepositSavingsInfo: token<GetDepositSavingsInfo>('GetDepositSavingsInfo'),
  getConfirmDepositInfo: token<GetConfirmDepositInfo>('GetConfirmDepositInfo'),
  createSecurityDeposit: token<CreateSecurityDeposit>('CreateSecurityDeposit'),
  onSuccessfullyCreated: token<OnSuccessfullyCreated>('OnSuccessfullyCreated'),
  acceptLegalAgreements: token<AcceptLegalAgreements>('AcceptLegalAgreements'),
  checkNetworkConnection: token<CheckNetworkConnection>('CheckNetworkConnection'),
  triggerSessionTimeout: token<TriggerSessionTimeout>('TriggerSessionTimeout'),
  openCreateSavings: token<OpenCreateSavings>('OpenCreateSavings'),
  onDepositLater: token<OnDepositLater>('OnDepositLater'),
  showApplicationResultScreen: token<ShowApplicationResultScreen>('ShowApplicationResultScreen'),
} as const;
