import { DEPLOYMENT_CONFIG } from './deployment_config';

/** Deployment settings of the mock log-in against the test identity service. */
export interface DevLoginSettings {
  /** The test identity service's base address. */
  readonly identityBaseUrl: string;
  /** The device token the log-in names: a UUID in its 36-character text form. */
  readonly deviceToken: string;
  /** The test account's password the settings template starts with. */
  readonly testPassword: string;
}

const DEFAULT_DEVICE_TOKEN = '6b1f0c2e-4d7a-4e3b-9a58-0c7d2e9f1a34';

function envText(name: string): string | undefined {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** This build's settings: the test identity service of its deployment, the rest from its environment. */
export const DEV_LOGIN_SETTINGS: DevLoginSettings = Object.freeze({
  identityBaseUrl: DEPLOYMENT_CONFIG.baseUrls.identityTest,
  deviceToken: envText('VITE_DEV_DEVICE_TOKEN') ?? DEFAULT_DEVICE_TOKEN,
  testPassword: envText('VITE_DEV_TEST_PASSWORD') ?? '',
});
