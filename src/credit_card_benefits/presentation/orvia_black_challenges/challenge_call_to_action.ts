import { isWebviewUrl } from '../../common/deeplink/url_checker';

export type ChallengeCallToAction =
  | { readonly kind: 'close' }
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'deepLink'; readonly url: string };

/** No link closes the sheet, a web address opens over it, anything else goes to the launcher. */
export function challengeCallToAction(deepLinkUrl: string | undefined): ChallengeCallToAction {
  if (deepLinkUrl === undefined) return { kind: 'close' };
  return isWebviewUrl(deepLinkUrl)
    ? { kind: 'webView', url: deepLinkUrl }
    : { kind: 'deepLink', url: deepLinkUrl };
}
