import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import { UserAgent } from '../platform/device/user_agent';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import type { FetchFunction } from '../platform/http/fetch_transport';
import type { OtpHeaders } from './core/otp_headers';
import { initDependencyInjection } from './core/otp_injection';
import { OtpTokens } from './core/otp_tokens';

export interface OtpSdkOptions {
  /** The challenge service's client API; by default the build's deployment setting. */
  readonly baseUrl?: string;
  /** Tests hand in their own transport. */
  readonly fetch?: FetchFunction;
}

/**
 * Sets the SDK up in the engine, once, after the hosting module's own
 * registrations: reads the user agent, registers the SDK's services and
 * readies its crash helper.
 */
export async function initializeOtpSDK(
  engine: Engine,
  headers: OtpHeaders,
  options: OtpSdkOptions = {},
): Promise<void> {
  const locator = moduleLocator(engine);
  initDependencyInjection(locator, {
    engine,
    headers,
    baseUrl: options.baseUrl ?? DEPLOYMENT_CONFIG.baseUrls.otpChallenge,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  locator.get(OtpTokens.userAgentUtils).initialize(new UserAgent(navigator));
  await locator.get(OtpTokens.crashMonitoringHelper).initialize();
}
