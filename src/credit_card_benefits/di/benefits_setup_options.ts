import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import type { Connectivity } from '../../platform/device/connectivity';
import type { ServiceLocator } from '../../platform/di/service_locator';

export interface BenefitsSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** The platform's connectivity unless given. */
  readonly connectivity?: Connectivity;
}
