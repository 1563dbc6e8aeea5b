/*
 * Reports the module's end to the host in awaited steps, so a step that rejects reaches the caller
 * and skips the rest.
 */
import type { ReferralMethodChannel } from './referral_method_channel';

export type ReferralCloseModuleStatus = 'completed' | 'dismissed';

/** Ends the module: the log line, the engine's pop, then "complete" or "dismiss". */
export class ReferralCloseModuleUtil {
  constructor(private readonly channel: ReferralMethodChannel) {}

  /**
   * Called with no argument, or with an object lacking a status, it counts as dismissed.
   */
  async closeModule({
    status = 'dismissed',
  }: {
    readonly status?: ReferralCloseModuleStatus;
  } = {}): Promise<void> {
    this.channel.debugLog(
      `Close module requested (status: ReferralCloseModuleStatus.${status}, args: null)`,
    );
    await this.channel.popEngineInstance();
    if (status === 'completed') await this.channel.onCompleted();
    else await this.channel.onDismissed();
  }
}
