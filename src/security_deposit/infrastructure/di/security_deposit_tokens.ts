import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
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
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { ITogglesRepository } from '../../domain/toggles/i_toggles_repository';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { INativeAppCommunicator } from '../host/i_native_app_communicator';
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
} as const;
