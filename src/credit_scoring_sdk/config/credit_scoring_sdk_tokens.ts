import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { CloseModuleUtil } from '../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { CreditScoringPlaceholder } from '../placeholders/credit_scoring_placeholder';

/** The library's registered types; the host channel, logger, closers and client under its handle. */
export const CreditScoringSdkTokens = {
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  creditScoringCustomMethodChannel: token<CreditScoringPlaceholder>(
    'CreditScoringCustomMethodChannel',
  ),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  /** The device-scoring library's bridge. */
  deviceScoring: token<CreditScoringPlaceholder>('DeviceScoring'),
  httpClient: token<HttpClient>('HttpClient'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  creditScoringHomeScreenCubit: token<CreditScoringPlaceholder>('CreditScoringHomeScreenCubit'),
} as const;
