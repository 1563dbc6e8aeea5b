import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';

export interface PaymentDueSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Whether the device is on line; the platform's connectivity unless given. */
  readonly connectivity?: ConnectivityChecker;
}

/** The container the tile registers in: the card engine's one. */
export function paymentDueServiceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}
