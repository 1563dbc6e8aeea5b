import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';

export interface RewardsSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Whether the device is on line; the platform's connectivity unless given. */
  readonly connectivity?: ConnectivityChecker;
}

/** The container the tiles look their objects up in: the card engine's one. */
export function rewardsServiceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}
