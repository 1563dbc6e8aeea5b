import { DioHelper } from '../../../network/dio_helper';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AddressMethodChannel } from '../platform_channels/address_method_channel';
import { BEARER_PREFIX, SESSION_TOKEN_HEADER } from '../resources/update_address_constants';

/**
 * The library's pinned client of the card-management service for
 * non-sensitive card data, built by the shared builder: 30-second time-outs,
 * the deployment's pins checked against the chain the host reports, and no
 * retry step. Its chain, in order:
 * 1. "Content-Type: application/json";
 * 2. the host's tokens, read anew for each request: "token" and "Authorization: Bearer …";
 * 3. the development log, in development builds only.
 */
export const AddressDioHelper = {
  createPublicKeyPinnedDio(
    engine: Engine,
    channel: AddressMethodChannel,
    settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  ): HttpClient {
    return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.cardManagement, {
      tokenHeaderName: SESSION_TOKEN_HEADER,
      authTokenPrefix: BEARER_PREFIX,
      settings,
    });
  },
} as const;
