/*
 * Assembles the XP module's HTTP client from an engine, a host channel and the deployment
 * settings. The pins arrive as one comma-separated text and are split here, so "a1=, b2=,c3="
 * becomes three digests without the space. One channel object serves both the token step and the
 * error step.
 */
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import { EXPERIENCE_POINTS_INTERCEPTOR_FAILURES } from '../failures/experience_points_interceptor_failures';
import type { ScoreMethodChannel } from '../platform_channels/score_method_channel';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';
import { HeaderInterceptor } from './header_interceptor';

/**
 * In milliseconds, as the `timeoutMs` option below expects.
 */
export const XP_TIMEOUT_MS = 10_000;

/** The one client of the score back end: pinned, 10-second time-outs, headers then errors. */
export function createXpClient(
  engine: Engine,
  channel: ScoreMethodChannel,
  settings: DeploymentSettings,
): HttpClient {
  // The first two interceptors write different header names, so neither overwrites the other's
  // value; the error step also needs the failures of this module to build its rules.
  return createPinnedHttpClient(engine, {
    baseUrl: settings.baseUrls.xpScore,
    certificatePins: separateStringWithToken(settings.xpCertificatePins),
    timeoutMs: XP_TIMEOUT_MS,
    settings,
    // Headers, then the tokens, then the error map.
    interceptors: [
      new HeaderInterceptor(),
      new AuthorizationTokenInterceptor(channel),
      new ModuleErrorInterceptor(
        ModuleErrorRulesTable.experiencePoints(EXPERIENCE_POINTS_INTERCEPTOR_FAILURES),
        channel,
      ),
    ],
  });
}
