import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** The maintenance state of the last settings file read; written only by the settings download. */
export class MaintenanceFlag {
  /** Read before every request: while true, nothing is sent. */
  isMaintenanceOn = false;
  /** The last file read ended a maintenance that the file before it had started. */
  maintenanceJustEnded = false;

  /** The engine's one flag, off at start. */
  static of(engine: Pick<Engine, 'scoped'>): MaintenanceFlag {
    return engine.scoped(ENGINE_MAINTENANCE_FLAG, () => new MaintenanceFlag());
  }
}

const ENGINE_MAINTENANCE_FLAG = scopeKey<MaintenanceFlag>('cryptoMaintenanceFlag');
