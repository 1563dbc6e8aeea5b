import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

/** The host's loans tab. */
export const LOANS_TAB_LINK = 'tindro://loans';

export interface LoansTabExit {
  readonly channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>;
  readonly launcher: Pick<UrlLauncher, 'safelyLaunchUrl'>;
}

/** Asks the platform for the loans tab; one more try when it could not open it. */
export async function openLoansTab(launcher: LoansTabExit['launcher']): Promise<void> {
  if (!(await launcher.safelyLaunchUrl(LOANS_TAB_LINK)))
    await launcher.safelyLaunchUrl(LOANS_TAB_LINK);
}

/** Closes the module (engine pop, then "dismiss", each awaited), then opens the loans tab. */
export async function goToLoansTab({ channel, launcher }: LoansTabExit): Promise<void> {
  await channel.popEngineInstance();
  await channel.onDismissed().catch(() => {});
  await openLoansTab(launcher);
}
