import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

/**
 * After a session time-out: asks the host to reload its home, then closes the
 * module (engine pop, then "dismiss"), dispatched in that order without waiting.
 */
export function reopenHomeScreen(channel: CustomMethodChannel): void {
  void channel.reloadHome();
  void channel.popEngineInstance();
  void channel.onDismissed();
}
