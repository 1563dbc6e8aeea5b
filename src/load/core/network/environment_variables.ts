import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';

/** The load client's configuration. */
export interface IEnvironmentVariables {
  readonly clientId: string;
  /** The back end's pins, Base64 SHA-256 digests separated by commas. */
  readonly spkiPins: string;
  /** The load back end's base address, whose path is "/load/". */
  readonly loadApiUrl: string;
  readonly proxyHost: string | null;
}

export const LOAD_CLIENT_ID = 'orvia-consumer-app';

export class EnvironmentVariables implements IEnvironmentVariables {
  readonly clientId = LOAD_CLIENT_ID;
  readonly spkiPins: string;
  readonly loadApiUrl: string;
  readonly proxyHost = null;

  constructor(settings: DeploymentSettings = DEPLOYMENT_CONFIG) {
    this.spkiPins = settings.loadCertificatePins;
    this.loadApiUrl = settings.baseUrls.load;
  }
}
