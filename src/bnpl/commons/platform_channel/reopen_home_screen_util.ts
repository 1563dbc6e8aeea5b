import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

/**
 * After a session time-out: asks the host to reload its home, then closes the
 * module (engine pop, then "dismiss"), dispatched in that order without
 * waiting. A host that refuses one is logged; the others still go out.
 */
export function reopenHomeScreen(channel: CustomMethodChannel): void {
  const refused = (step: string) => (thrown: unknown) =>
    channel.debugLog(`Reopen home: ${step} refused (${String(thrown)})`);
  channel.reloadHome().catch(refused('reloadHome'));
  channel.popEngineInstance().catch(refused('popEngine'));
  channel.onDismissed().catch(refused('dismiss'));
}
