import type { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';

/** Closes the loans module: the engine pop, then "dismiss", neither awaited. */
export function closeLoansModule(
  channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>,
): void {
  void channel.popEngineInstance();
  void channel.onDismissed().catch(() => {});
}
