import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { token } from '../../platform/di/token';
import {
  CRYPTO_API_PATH,
  CRYPTO_GRAPHQL_PATH,
  INVESTOR_PROFILE_QUESTIONNAIRE_ID,
} from '../constants/crypto_constants';
import type { Environments } from './config';

/** The crypto module's environment configuration, from the deployment settings. */
export interface AppDartDefine {
  /** The GraphQL endpoint: "/crypto/graphql" on the crypto API host. */
  readonly graphqlEndpoint: string;
  /** The crypto API base URL: "/crypto" on the crypto API host. */
  readonly cryptoApiBaseUrl: string;
  /** The two pins as one text, joined by ".". */
  readonly certificatePins: string;
  /** The settings file's host per environment, as configured. */
  readonly settingsHosts: Readonly<Record<Environments, string>>;
  /** The investor-profile questionnaire the build asks for. */
  readonly questionnaireId: string;
}

export const AppDartDefine = {
  of: (settings: DeploymentSettings = DEPLOYMENT_CONFIG): AppDartDefine => {
    const host = settings.baseUrls.cryptoApi.replace(/\/+$/, '');
    return {
      graphqlEndpoint: `${host}${CRYPTO_GRAPHQL_PATH}`,
      cryptoApiBaseUrl: `${host}${CRYPTO_API_PATH}`,
      certificatePins: settings.cryptoCertificatePins,
      settingsHosts: {
        staging: settings.baseUrls.cryptoSettings,
        production: settings.baseUrls.cryptoSettings,
      },
      questionnaireId: INVESTOR_PROFILE_QUESTIONNAIRE_ID,
    };
  },

  /** The pin text split on "." and trimmed; empty parts dropped. */
  pins: (define: AppDartDefine): string[] =>
    define.certificatePins
      .split('.')
      .map((pin) => pin.trim())
      .filter((pin) => pin !== ''),
} as const;

export const APP_DART_DEFINE = token<AppDartDefine>('AppDartDefine');
