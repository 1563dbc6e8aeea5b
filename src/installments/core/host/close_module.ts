import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

/**
 * Pops the engine's screen, then asks the host to dismiss the module, without
 * waiting: the host handles every call sent before it ends the engine.
 */
export function closeModule(channel: CustomMethodChannel): void {
  const failed = (error: unknown) =>
    channel.debugLog(`Closing the module failed: ${String(error)}`);
  channel.popEngineInstance().catch(failed);
  channel.onDismissed().catch(failed);
}
