import type { UserAgentUtils } from '../../../otp_sdk/core/user_agent_utils';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { LocalSecurityCenterDataSource } from '../../data/data_sources/local_security_center_data_source';
import type { RemoteCardsDatasource } from '../../data/data_sources/remote_cards_datasource';
import type { RemoteCardsNonPCIDatasource } from '../../data/data_sources/remote_cards_non_pci_datasource';
import type { RemoteSecurityCenterDatasource } from '../../data/data_sources/remote_security_center_datasource';
import type { OrviaCardsRepository } from '../../domain/repositories/orvia_cards_repository';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import type { FreezeMyCardSectionCubit } from '../../presentation/freeze_my_card_section/freeze_my_card_section_cubit';
import type { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import type { SecuritySectionsCubit } from '../../presentation/security_sections/security_sections_cubit';
import type { TransactionLimitsControlDashboardCubit } from '../../presentation/transaction_limit_controls/transaction_limits_control_dashboard_cubit';
import type { TransactionLimitsDashboardCubit } from '../../presentation/transaction_limits_dashboard/transaction_limits_dashboard_cubit';
import type { TransactionLimitsDashboardV2Cubit } from '../../presentation/transaction_limits_dashboard_v2/transaction_limits_dashboard_v2_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { ILauncherUtil } from '../launcher/url_launcher_util';
import type { LocalDataSourceInterceptor } from '../network/local_data_source_interceptor';
import type {
  CardsPasswordDioRemoteDataSourceInterceptor,
  RemoteDataSourceInterceptor,
} from '../network/remote_data_source_interceptor';
import type { IOrviaMethodChannel } from '../platform_channel/i_orvia_method_channel';

/** The security center's registered types. */
export const SecurityCenterTokens = {
  /** Under the instance names "cardsDio", "cardsNonPCIDio" and "bffDio". */
  httpClient: token<HttpClient>('HttpClient'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  orviaMethodChannel: token<IOrviaMethodChannel>('IOrviaMethodChannel'),
  userAgentUtils: token<UserAgentUtils>('UserAgentUtils'),
  localDataSourceInterceptor: token<LocalDataSourceInterceptor>('LocalDataSourceInterceptor'),
  localSecurityCenterDataSource: token<LocalSecurityCenterDataSource>(
    'LocalSecurityCenterDataSource',
  ),
  /** Under the instance names "sct" and "cards". */
  remoteDataSourceInterceptor: token<RemoteDataSourceInterceptor>('RemoteDataSourceInterceptor'),
  /** Under the instance name "cardsPassword". */
  cardsPasswordInterceptor: token<CardsPasswordDioRemoteDataSourceInterceptor>(
    'RemoteDataSourceInterceptor',
  ),
  remoteSecurityCenterDatasource: token<RemoteSecurityCenterDatasource>(
    'RemoteSecurityCenterDatasource',
  ),
  securityCenterRepository: token<SecurityCenterRepository>('SecurityCenterRepository'),
  remoteCardsNonPCIDatasource: token<RemoteCardsNonPCIDatasource>('RemoteCardsNonPCIDatasource'),
  remoteCardsDatasource: token<RemoteCardsDatasource>('RemoteCardsDatasource'),
  orviaCardsRepository: token<OrviaCardsRepository>('OrviaCardsRepository'),
  mainScreenCubit: token<MainScreenCubit>('IMainScreenCubit'),
  freezeMyCardSectionCubit: token<FreezeMyCardSectionCubit>('IFreezeMyCardSectionCubit'),
  securitySectionsCubit: token<SecuritySectionsCubit>('ISecuritySectionsCubit'),
  launcherUtil: token<ILauncherUtil>('ILauncherUtil'),
  transactionLimitsDashboardCubit: token<TransactionLimitsDashboardCubit>(
    'ITransactionLimitsDashboardCubit',
  ),
  transactionLimitsDashboardV2Cubit: token<TransactionLimitsDashboardV2Cubit>(
    'ITransactionLimitsDashboardV2Cubit',
  ),
  transactionLimitsControlDashboardCubit: token<TransactionLimitsControlDashboardCubit>(
    'ITransactionLimitsControlDashboardCubit',
  ),
} as const;

export const CARDS_DIO = 'cardsDio';
export const CARDS_NON_PCI_DIO = 'cardsNonPCIDio';
export const BFF_DIO = 'bffDio';
export const SCT_INTERCEPTOR = 'sct';
export const CARDS_INTERCEPTOR = 'cards';
export const CARDS_PASSWORD_INTERCEPTOR = 'cardsPassword';
