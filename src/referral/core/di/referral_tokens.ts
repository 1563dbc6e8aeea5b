import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { token } from '../../../platform/di/token';
import type { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import type { MethodChannelWrapper } from '../platform_channel/method_channel_wrapper';
import type { ReferralCloseModuleUtil } from '../platform_channel/referral_close_module_util';
import type { ReferralMethodChannel } from '../platform_channel/referral_method_channel';
import type { ReferralMethodChannelListener } from '../platform_channel/referral_method_channel_listener';

export const ReferralTokens = {
  methodChannel: token<ReferralMethodChannel>('ReferralMethodChannel'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  methodChannelWrapper: token<MethodChannelWrapper>('MethodChannelWrapper'),
  closeModuleUtil: token<ReferralCloseModuleUtil>('ReferralCloseModuleUtil'),
  listener: token<ReferralMethodChannelListener>('ReferralMethodChannelListener'),
  fullscreenCubit: token<FullscreenFlowEntrypointCubit>('FullscreenFlowEntrypointCubit'),
} as const;
