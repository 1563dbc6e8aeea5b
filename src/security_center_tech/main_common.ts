import { UserAgentUtils } from '../otp_sdk/core/user_agent_utils';
import { initializeOtpSDK } from '../otp_sdk/initialize_otp_sdk';
import { UserAgent } from '../platform/device/user_agent';
import type { Engine } from '../platform/engine/engine';
import { runApp } from '../platform/start/run_app';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { injector } from './core/di/injector';
import { SecurityCenterTokens as T } from './core/di/security_center_tokens';
import { MethodChannelData } from './core/platform_channel/method_channel_data';
import { securityCenterRoutes } from './core/router/security_center_routes';
import { Styles } from './resources/styles';

/**
 * Starts the security center, each step awaited and nothing caught: the user
 * agent, the registration, the crash facade, the one-time-PIN SDK with the
 * host's current tokens, then the app on the engine's route.
 */
export async function startApp(engine: Engine): Promise<void> {
  const userAgent = new UserAgentUtils();
  userAgent.initialize(new UserAgent(navigator));
  initDependencyInjection(engine, { userAgent });
  const locator = injector(engine);
  await locator.get(T.crashMonitoringHelper).initialize();
  const channel = locator.get(T.orviaMethodChannel);
  await initializeOtpSDK(engine, {
    sessionToken: async () => (await channel.get(MethodChannelData.sessionToken)) ?? '',
    accessToken: async () => (await channel.get(MethodChannelData.accessToken)) ?? '',
  });
  runApp(engine, { table: securityCenterRoutes(engine), theme: Styles.lightModeTheme() });
}
