import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Engine } from '../../platform/engine/engine';
import { UPDATE_ADDRESS_PACKAGE } from '../commons/resources/update_address_constants';

/**
 * The library's crash reporter: one switch, set once by the set-up. While it
 * is off nothing reaches crash monitoring, so a host that turns monitoring
 * off never reaches its facade.
 */
export class UpdateAddressCrashlytics {
  private enabled = false;

  constructor(private readonly engine: Engine) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Stores the switch; when on, starts the engine's crash monitoring unless it already runs. */
  async initialize(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled) await OrviaLookout.initialize(this.engine, UPDATE_ADDRESS_PACKAGE);
  }

  /** Records an uncaught error, not fatal, under the library's package; nothing while off. */
  readonly recordError = async (error: unknown): Promise<void> => {
    if (!this.enabled) return;
    await CrashMonitoring.instance(this.engine).recordError(error, {
      additionalData: {},
      isFatal: false,
      packageName: UPDATE_ADDRESS_PACKAGE,
    });
  };
}
