import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { MethodChannelWrapper } from '../platform_channel/method_channel_wrapper';
import { ReferralCloseModuleUtil } from '../platform_channel/referral_close_module_util';
import { ReferralMethodChannel } from '../platform_channel/referral_method_channel';
import { ReferralMethodChannelListener } from '../platform_channel/referral_method_channel_listener';
import { ReferralTokens as T } from './referral_tokens';

/**
 * Fills the module's container: the channel and its helpers, then the
 * entry controller, whose listener answers the host's calls from then on.
 */
export async function setupServiceLocatorReferral(engine: Engine): Promise<void> {
  const channel = new ReferralMethodChannel(engine);
  const r = new EnvironmentRegistrar(moduleLocator(engine), 'prod');
  r.lazySingleton(T.methodChannel, () => channel);
  engine.log('Not using mock analytics logger');
  r.singleton(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.methodChannel)));
  r.lazySingleton(T.closeModuleUtil, (l) => new ReferralCloseModuleUtil(l.get(T.methodChannel)));
  r.lazySingleton(T.listener, (l) => new ReferralMethodChannelListener(l.get(T.methodChannel)));
  r.lazySingleton(T.methodChannelWrapper, (l) => new MethodChannelWrapper(l.get(T.methodChannel)));
  r.singleton(T.fullscreenCubit, (l) => new FullscreenFlowEntrypointCubit(l.get(T.listener)));
}
