import type { Engine } from '../../../platform/engine/engine';
import type { CardMethodChannel } from '../../commons/platform_channels/card_method_channel';

/** Closes the card module after a purchase: the engine's view goes, the home reloads, then the host is told. */
export async function returnToHome(
  channel: Pick<CardMethodChannel, 'reloadHome' | 'onDismissed'>,
  system: Pick<Engine['system'], 'popEngine'>,
): Promise<void> {
  system.popEngine();
  void channel.reloadHome();
  await channel.onDismissed();
}
