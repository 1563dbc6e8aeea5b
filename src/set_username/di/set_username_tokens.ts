import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { CloseModuleWithResultUtil } from '../../commons/platform_channel/close_module_with_result_util';
import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { SetUsernameMethodChannel } from '../commons/set_username_method_channel';
import type { OtpErrorMapper } from '../data/error_mappers';
import type { SetUsernameOtpRepository } from '../data/set_username_otp_repository';
import type { IdentityClient, OtpChallengeClient } from '../domain/identity_calls';
import type { SetUsernameFormCubit } from '../features/form/set_username_form_cubit';

/** The module's registered types. */
export const SetUsernameTokens = {
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  methodChannel: token<SetUsernameMethodChannel>('CustomMethodChannel'),
  httpClient: token<HttpClient>('Dio'),
  otpRepository: token<SetUsernameOtpRepository>('SetUsernameOtpRepository'),
  otpErrorMapper: token<OtpErrorMapper>('OtpErrorMapper'),
  identityRestClient: token<IdentityClient>('IdentityRestClient'),
  otpRestClient: token<OtpChallengeClient>('SetUsernameOtpRestClient'),
  formCubit: token<SetUsernameFormCubit>('SetUsernameFormCubit'),
} as const;
