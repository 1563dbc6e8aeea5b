/*
 * Puts a narrower front on the shared closing steps: the status is fixed to `dismissed`, so a
 * caller chooses only the arguments, and null is handed on as it is.
 */
import { CloseModuleUtil as ClosingSteps } from '../../platform_channel/close_module_util';
import type { ClosingChannel } from '../../platform_channel/closing_channel';
import type { StandardMap } from '../../platform_channel/custom_host_methods';

/** Closes the module as dismissed: pop, finish callback, "dismiss"; never "complete". */
export class CloseModuleUtil {
  private readonly steps: ClosingSteps;

  constructor(channel: ClosingChannel) {
    this.steps = new ClosingSteps(channel);
  }

  closeModule(args: StandardMap | null = null): Promise<void> {
    return this.steps.closeModule({ status: 'dismissed', arguments: args });
  }
}
