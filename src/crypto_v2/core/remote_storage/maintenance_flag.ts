import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** Whether the module is under maintenance: set by the settings load, read before every request. */
export class MaintenanceFlag {
  isMaintenanceOn = false;

  /** The engine's one flag, off at start. */
  static of(engine: Pick<Engine, 'scoped'>): MaintenanceFlag {
    return engine.scoped(ENGINE_MAINTENANCE_FLAG, () => new MaintenanceFlag());
  }
}

const ENGINE_MAINTENANCE_FLAG = scopeKey<MaintenanceFlag>('cryptoMaintenanceFlag');
