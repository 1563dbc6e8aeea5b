/*
 * Leaves the module for the host's wallet in three steps, each started once the one before has
 * settled.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import type { BnplHostMethods } from './bnpl_host_methods';

/** "goToWallet" to the host, then the engine pop and "dismiss", each awaited. */
export async function goToWallet(
  engine: Engine,
  channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>,
): Promise<void> {
  await engine
    .channel<BnplHostMethods>(BNPL_CHANNEL)
    .invokeMethod('goToWallet')
    .catch(() => {});
  // Not caught, unlike the calls around it: a failed pop rejects here and "dismiss" is not sent.
  await channel.popEngineInstance();
  await channel.onDismissed().catch(() => {});
}
