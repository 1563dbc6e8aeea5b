import { type CloseModuleStatus, closeModuleStatusText } from './close_module_status';
import type { ClosingChannel } from './closing_channel';
import type { StandardMap } from './custom_host_methods';
import { finishCurrentModule } from './finish_current_module';
import { valueText } from './text_form';

export interface CloseModuleOptions {
  readonly status?: CloseModuleStatus;
  /** The result map for the finish callback; an unsuccessful default result when absent. */
  readonly arguments?: StandardMap | null;
}

/** Closes the module's engine in the host's order. */
export class CloseModuleUtil {
  constructor(private readonly channel: ClosingChannel) {}

  /**
   * Pops the engine, runs the finish callback with the result, sends
   * "complete" when the module completed, then "dismiss". A failure stops
   * the close and reaches the caller (a missing finish callback excepted).
   */
  async closeModule({
    status = 'dismissed',
    arguments: args = null,
  }: CloseModuleOptions = {}): Promise<void> {
    this.channel.debugLog(
      `Close module requested (status: ${closeModuleStatusText(status)}, args: ${valueText(args)})`,
    );
    await this.channel.popEngineInstance();
    await finishCurrentModule(this.channel, args);
    if (status === 'completed') await this.channel.send('complete');
    await this.channel.send('dismiss');
  }
}
