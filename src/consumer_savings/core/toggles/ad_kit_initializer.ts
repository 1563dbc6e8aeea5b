import { token } from '../../../platform/di/token';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { IToggleRepository } from './toggle_repository';

export interface IAdKitInitializer {
  initialize(): Promise<void>;
}

/** Sets the ad kit up over a host channel name. */
export type AdKitSetUp = (channelName: string) => Promise<void>;

export const AD_KIT_STARTUP_FAILED = 'Failed to startup adkit: ';

/**
 * Loads the host toggles and sets the ad kit up once, when its banner toggle
 * is on. A run that starts while another is in flight joins it, so the ad
 * kit is never set up twice; a failed set-up is logged and recorded, and the
 * next run tries again. Never fails.
 */
export class AdKitInitializer implements IAdKitInitializer {
  private isAdKitSetUp = false;
  private running: Promise<void> | null = null;

  constructor(
    private readonly toggles: IToggleRepository,
    private readonly crashMonitoring: () => ICrashMonitoringHelper,
    private readonly setUpAdKit: AdKitSetUp,
    private readonly channelName: string,
  ) {}

  initialize(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    try {
      await this.toggles.init();
      const banner = await this.toggles.getToggle({ toggle: 'adKitBannerCarousel' });
      if (banner.kind === 'right' && banner.value && !this.isAdKitSetUp) {
        await this.setUpAdKit(this.channelName);
        this.isAdKitSetUp = true;
      }
    } catch (thrown) {
      await this.report(thrown);
    }
  }

  private async report(thrown: unknown): Promise<void> {
    try {
      const crashMonitoring = this.crashMonitoring();
      await crashMonitoring.log(`${AD_KIT_STARTUP_FAILED}${String(thrown)}`);
      await crashMonitoring.recordError(thrown, {
        stackTrace: thrown instanceof Error ? (thrown.stack ?? null) : null,
      });
    } catch {
      // Crash monitoring is best effort.
    }
  }
}

export const I_AD_KIT_INITIALIZER = token<IAdKitInitializer>('IAdKitInitializer');
