import type { NavigationRequest } from '../platform/webview/web_view_controller';

export type InAppWebViewVerdict =
  | { readonly decision: 'navigate' }
  | { readonly decision: 'prevent'; readonly handOff: string }
  | { readonly decision: 'prevent'; readonly refused: string };

/** Whether an address is a secure web page, the only kind the in-app web views show. */
export function isHttpsPage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What an in-app web view does with a navigation the link policy let through:
 * https pages load; an allow-listed app link goes to the platform, but only
 * from a page of the company's own sites; anything else stays refused.
 */
export function inAppWebViewVerdict(
  request: NavigationRequest,
  fromInHousePage: boolean,
): InAppWebViewVerdict {
  const { link } = request;
  if (link.kind === 'web') {
    return isHttpsPage(link.url)
      ? { decision: 'navigate' }
      : { decision: 'prevent', refused: 'a page that is not https' };
  }
  if (link.kind === 'appLink') {
    return fromInHousePage
      ? { decision: 'prevent', handOff: link.url }
      : { decision: 'prevent', refused: `an app link from an outside page (${link.route})` };
  }
  return { decision: 'prevent', refused: `a ${link.scheme} address` };
}
