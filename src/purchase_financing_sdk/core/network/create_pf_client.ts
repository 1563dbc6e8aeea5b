/*
 * Assembles the module's HTTP client from the shared pinned client and two interceptors of its
 * own. `setupUtils` calls it once per setup and registers the result.
 */
import { DioHelper } from '../../../network/dio_helper';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../resources/endpoints';
import { BffHeaderInterceptor } from '../utils/interceptors/bff_header_interceptor';
import { ConnectivityCheckerInterceptor } from '../utils/interceptors/connectivity_checker_interceptor';

/**
 * The module's one client: pinned, 30 s time-outs, no retry, the host's
 * tokens, then the back end's headers and the offline check.
 */
export function createPfClient(
  engine: Engine,
  channel: CustomMethodChannel,
  connectivity: ConnectivityChecker,
  settings: DeploymentSettings,
): HttpClient {
  // The same settings choose the base address and configure the pinned client, so the two cannot
  // disagree. The caller must use the client returned by `withInterceptors`, since that is the one
  // known to carry both additions.
  return DioHelper.createPublicKeyPinnedDio(engine, channel, Endpoints.baseUrl(settings), {
    settings,
  }).withInterceptors([
    new BffHeaderInterceptor(),
    new ConnectivityCheckerInterceptor(connectivity),
  ]);
}
