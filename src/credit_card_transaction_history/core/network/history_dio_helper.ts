import { DioHelper } from '../../../network/dio_helper';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { BEARER_PREFIX, SESSION_TOKEN_HEADER } from '../history_constants';
import type { HistoryMethodChannel } from '../host/history_method_channel';

/**
 * The history's pinned client of the card-management service for data that
 * is not card-sensitive: 30-second time-outs, the deployment's pins, no
 * retry. Its chain, in order:
 * 1. "Content-Type: application/json";
 * 2. the host's tokens, read anew for each request: "token" and "Authorization: Bearer …";
 * 3. the development log, in development builds only.
 */
export const HistoryDioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    channel: HistoryMethodChannel,
    settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  ): HttpClient {
    return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.cardManagement, {
      tokenHeaderName: SESSION_TOKEN_HEADER,
      authTokenPrefix: BEARER_PREFIX,
      settings,
    });
  },
} as const;
