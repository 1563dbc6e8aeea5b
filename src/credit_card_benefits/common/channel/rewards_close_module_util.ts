import type { ClosingChannel } from '../../../platform_channel/closing_channel';
import { finishCurrentModule } from '../../../platform_channel/finish_current_module';

/** The one status a benefits close names. */
export const RewardsCloseModuleStatus = {
  dismissed: 'RewardsCloseModuleStatus.dismissed',
} as const;

/**
 * Closes the card module from the benefits screens: the log line, the
 * engine's pop, "finishCurrentModuleForCard" {"success": false} (a host
 * without it is tolerated), then "dismiss"; each step awaited.
 */
export class RewardsCloseModuleUtil {
  constructor(private readonly channel: ClosingChannel) {}

  async closeModule(): Promise<void> {
    this.channel.debugLog(
      `Close module requested (status: ${RewardsCloseModuleStatus.dismissed}, args: null)`,
    );
    await this.channel.popEngineInstance();
    await finishCurrentModule(this.channel, { success: false });
    await this.channel.send('dismiss');
  }
}
