import { MissingPluginException } from '../platform/channel/platform_exception';
import { CheckoutModuleResult } from './checkout_module_result';
import { type CloseModuleStatus, closeModuleStatusText } from './close_module_status';
import type { ClosingChannel } from './closing_channel';
import type { StandardMap } from './custom_host_methods';
import { finishCurrentModule } from './finish_current_module';
import type { ModuleResultCheckout } from './module_result';
import { valueText } from './text_form';

/**
 * How the checkout module closes: pop, finish callback, then "complete"
 * with the result when completed, or "dismiss" otherwise. A close that
 * fails rejects, so the caller never takes it for a completed one.
 */
export class CheckoutCloseModuleUtil {
  constructor(private readonly channel: ClosingChannel) {}

  async closeModule(
    status: CloseModuleStatus,
    { arguments: args = null }: { readonly arguments?: StandardMap | null } = {},
  ): Promise<void> {
    this.channel.debugLog(
      `Close module requested (status: ${closeModuleStatusText(status)}, args: ${valueText(args)})`,
    );
    await this.channel.popEngineInstance();
    await finishCurrentModule(this.channel, args);
    if (status === 'completed') {
      await this.channel.send('complete', args);
    } else {
      await this.channel.send('dismiss');
    }
  }

  /**
   * Closes with the result's JSON. A host without "complete" or "dismiss"
   * fails as not implemented; any other failure is passed on as it came.
   */
  async closeModuleWithResult(
    result: ModuleResultCheckout | null,
    status: CloseModuleStatus,
  ): Promise<void> {
    try {
      await this.closeModule(status, {
        arguments: result ? CheckoutModuleResult.toJson(result) : null,
      });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        throw new MissingPluginException('closeModuleWithResult method not implemented');
      }
      throw error;
    }
  }
}
