import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import type { DeviceScoring } from '../../device_scoring/device_scoring';
import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { CloseModuleUtil } from '../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { CreditScoringCustomMethodChannel } from '../platform_channel/credit_scoring_custom_method_channel';
import type { CreditScoringHomeScreenCubit } from '../presentation/home/credit_scoring_home_screen_cubit';

/** The feature's registered types; the two clients by instance name. */
export const CreditScoringTokens = {
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  creditScoringCustomMethodChannel: token<CreditScoringCustomMethodChannel>(
    'CreditScoringCustomMethodChannel',
  ),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  /** The device-scoring library's bridge. */
  deviceScoring: token<DeviceScoring>('DeviceScoring'),
  httpClient: token<HttpClient>('HttpClient'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  creditScoringHomeScreenCubit: token<CreditScoringHomeScreenCubit>('CreditScoringHomeScreenCubit'),
} as const;
