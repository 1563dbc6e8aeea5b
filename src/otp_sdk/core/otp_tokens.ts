import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { OtpDataSource } from '../data/otp_data_source';
import type { OtpRepository } from '../domain/otp_repository';
import type { MainScreenCubit } from '../presentation/main_screen_cubit';
import type { ClientApiRemoteDataSourceInterceptor } from '../repositories/client_api_remote_data_source_interceptor';
import type { OtpCrashMonitoringHelper } from './otp_crash_monitoring_helper';
import type { OtpHeaders } from './otp_headers';
import type { UserAgentUtils } from './user_agent_utils';

/** The SDK's own types in the engine's shared locator. */
export const OtpTokens = {
  headers: token<OtpHeaders>('OtpHeaders'),
  userAgentUtils: token<UserAgentUtils>('UserAgentUtils'),
  httpClient: token<HttpClient>('OtpHttpClient'),
  crashMonitoringHelper: token<OtpCrashMonitoringHelper>('ICrashMonitoringHelper'),
  mainScreenCubit: token<MainScreenCubit>('IMainScreenCubit'),
  dataSource: token<OtpDataSource>('OtpDataSource'),
  repository: token<OtpRepository>('OtpRepository'),
  remoteDataSourceInterceptor: token<ClientApiRemoteDataSourceInterceptor>(
    'RemoteDataSourceInterceptor',
  ),
} as const;

/** The instance name of the client-API remote interceptor. */
export const CLIENT_API_DIO = 'clientApiDio';
