import type { UrlLauncher } from '../../../platform/device/url_launcher';

export interface FooterLinkOpeners {
  readonly showWebView: (url: string) => Promise<void>;
  readonly launcher: Pick<UrlLauncher, 'safelyLaunchUrl'>;
}

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/**
 * A terms link: https pages open in the host's web view; any other address
 * goes through the link policy, which refuses (and logs) what it must.
 */
export async function openFooterLink(address: string, openers: FooterLinkOpeners): Promise<void> {
  if (address.trim() === '') return;
  if (schemeOf(address) === 'https:') await openers.showWebView(address);
  else await openers.launcher.safelyLaunchUrl(address);
}
