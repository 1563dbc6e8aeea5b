import type { UrlLauncher } from '../../../platform/device/url_launcher';

export interface FooterLinkOpeners {
  readonly showWebView: (url: string) => Promise<void>;
  readonly launcher: Pick<UrlLauncher, 'decide' | 'safelyLaunchUrl'>;
}

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/**
 * A terms link, the link policy deciding first: a refused address opens
 * nothing (it is logged); https pages open in the host's web view, any other
 * address goes to the launcher.
 */
export async function openFooterLink(address: string, openers: FooterLinkOpeners): Promise<void> {
  if (address.trim() === '') return;
  if (openers.launcher.decide(address).kind === 'refused') return;
  if (schemeOf(address) === 'https:') await openers.showWebView(address);
  else await openers.launcher.safelyLaunchUrl(address);
}
