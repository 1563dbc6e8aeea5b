/*
 * Builds one funds client for a test out of pieces that share state: the client, its interceptor
 * and the token service all hold the same config. That config is returned with the client and the
 * API constants, so a test can read or change what later requests see.
 */
import { fundsApiCreds } from '../src/funds/config/funds_api_creds';
import { FundsConfig } from '../src/funds/config/funds_config';
import { apiConst } from '../src/funds/network/api_const';
import { AppInterceptor } from '../src/funds/network/app_interceptor';
import { RestClient } from '../src/funds/network/rest_client';
import { TokenService } from '../src/funds/network/token_service';
import { fakeBackendSettings } from '../src/platform/config/deployment_settings';
import { HttpClient, type HttpClientOptions } from '../src/platform/http/http_client';

/**
 * The funds REST client against the fake back ends at `url`, for `customer`'s
 * customer token, with the engine's time-outs unless `timeouts` gives others.
 */
export function fundsClientOnFakes(
  url: string,
  customer: string,
  timeouts: Pick<HttpClientOptions, 'connectTimeoutMs' | 'receiveTimeoutMs'> = {},
) {
  const creds = fundsApiCreds(fakeBackendSettings('test', url, []));
  const api = apiConst(creds);
  const config = new FundsConfig();
  config.customerAccessTokenFromNative = `${customer}.access`;
  const client = new RestClient(
    new HttpClient({ baseUrl: config.apiBaseUrl, warn: () => {}, ...timeouts }),
  );
  client.addInterceptor(
    new AppInterceptor({
      config,
      api,
      // A function rather than an instance, because the token service needs the client this
      // interceptor is being added to.
      tokenService: () => new TokenService(client, config, api, creds.cookieValue),
    }),
  );
  return { client, api, config };
}
