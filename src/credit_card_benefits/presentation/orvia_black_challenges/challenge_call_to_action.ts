import type { ContentLinkTarget } from '../navigation/app_navigator';

export type ChallengeCallToAction =
  | { readonly kind: 'close' }
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'deepLink'; readonly url: string }
  | { readonly kind: 'none' };

/**
 * No link closes the sheet; a link goes where the link policy's `targetOf` it
 * says: a web page opens over the sheet, an app link or a platform address
 * goes to the launcher, and a refused one does nothing.
 */
export function challengeCallToAction(
  deepLinkUrl: string | undefined,
  targetOf: (link: string) => ContentLinkTarget,
): ChallengeCallToAction {
  if (deepLinkUrl === undefined) return { kind: 'close' };
  switch (targetOf(deepLinkUrl)) {
    case 'webView':
      return { kind: 'webView', url: deepLinkUrl };
    case 'launcher':
      return { kind: 'deepLink', url: deepLinkUrl };
    case 'refused':
      return { kind: 'none' };
  }
}
