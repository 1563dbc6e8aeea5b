import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';

/** The token service's settings, fixed when the module is built. */
export interface OAuthCreds {
  readonly baseUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly grantType: 'client_credentials';
}

/** The partner platform's API base and token service, fixed at build time. */
export interface FundsApiCreds {
  readonly oAuthCreds: OAuthCreds;
  readonly baseUrl: string;
  /** The sandbox host, which only `FundsConfig.apiBaseUrl` names. */
  readonly sandboxUrl: string;
  /** The value of the token request's "XSRF-TOKEN" cookie. */
  readonly cookieValue: string;
}

/** The build's settings; `settings` serves tests. */
export function fundsApiCreds(settings: DeploymentSettings = DEPLOYMENT_CONFIG): FundsApiCreds {
  const credentials = settings.fundsPartnerCredentials;
  return {
    oAuthCreds: {
      baseUrl: settings.baseUrls.fundsToken,
      clientId: credentials.clientId,
      clientSecret: credentials.clientSecret,
      grantType: 'client_credentials',
    },
    baseUrl: settings.baseUrls.fundsPartnerApi,
    sandboxUrl: settings.baseUrls.fundsSandbox,
    cookieValue: credentials.cookieValue,
  };
}
