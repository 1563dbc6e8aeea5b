import type { UrlLauncher } from '../../platform/device/url_launcher';

const UPGRADE_LINK = 'tindro://upgrade';
const CHAT_LINK = 'tindro://chatwithus';

/**
 * Hands a host screen's link over: to the host app first and, when it does
 * not open it, to the in-app web view. A link that may not go to the host
 * fails with "Could not launch" and the link.
 */
async function openNativeApp(launcher: UrlLauncher, link: string): Promise<void> {
  if (!launcher.canLaunch(link)) throw new Error(`Could not launch ${link}`);
  if (await launcher.launch(link)) return;
  await launcher.launch(link, { inAppWebView: true });
}

/** The host app's own screens the crypto module links to. */
export const NativeDeepLinkHelper = {
  goToUpgrade: (launcher: UrlLauncher): Promise<void> => openNativeApp(launcher, UPGRADE_LINK),
  goToChat: (launcher: UrlLauncher): Promise<void> => openNativeApp(launcher, CHAT_LINK),
} as const;
