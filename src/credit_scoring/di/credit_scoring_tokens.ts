import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import type { CreditScoringPlaceholder } from '../../credit_scoring_sdk/placeholders/credit_scoring_placeholder';
import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { CloseModuleUtil } from '../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';

/** The feature's registered types; the two clients by instance name. */
export const CreditScoringTokens = {
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  creditScoringCustomMethodChannel: token<CreditScoringPlaceholder>(
    'CreditScoringCustomMethodChannel',
  ),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  /** The device-scoring library's bridge. */
  deviceScoring: token<CreditScoringPlaceholder>('DeviceScoring'),
  platformUtils: token<CreditScoringPlaceholder>('PlatformUtils'),
  httpClient: token<HttpClient>('HttpClient'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  creditScoringHomeScreenCubit: token<CreditScoringPlaceholder>('CreditScoringHomeScreenCubit'),
} as const;
