import { MissingPluginException } from '../platform/channel/platform_exception';
import type { ClosingChannel } from './closing_channel';
import type { StandardMap } from './custom_host_methods';
import { ModuleResult } from './module_result';

/**
 * The finish callback of a close: "finishCurrentModuleForCard" with the
 * result, or an unsuccessful default result when there is none. A host
 * without the method is tolerated; any other failure is passed on.
 */
export async function finishCurrentModule(
  channel: ClosingChannel,
  result: StandardMap | null,
): Promise<void> {
  try {
    await channel.send(
      'finishCurrentModuleForCard',
      result ?? ModuleResult.toJson(ModuleResult.default(false)),
    );
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    channel.debugLog('W: finishCurrentModuleForCard method not implemented');
  }
}
