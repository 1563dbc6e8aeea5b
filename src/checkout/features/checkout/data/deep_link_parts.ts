/** A deep link cut as the host reads it: route, sub-route (with its query) and query values. */
export interface DeepLinkParts {
  /** What stands before "://"; empty without one. */
  readonly scheme: string;
  readonly route: string;
  readonly subRoute: string;
  readonly queryParameters: ReadonlyMap<string, string>;
}

const SCHEME_END = '://';

/**
 * "tindro://startPurchaseFinancing/pfSelectPaymentTerms?applicationId=1ee"
 * gives the route "startPurchaseFinancing", the sub-route
 * "pfSelectPaymentTerms?applicationId=1ee" and {"applicationId": "1ee"}.
 * Without "://" route and sub-route are empty; without a "/" after it the sub-route is.
 */
export function deepLinkParts(link: string): DeepLinkParts {
  const start = link.indexOf(SCHEME_END);
  const rest = start < 0 ? '' : link.slice(start + SCHEME_END.length);
  const route = rest.split('?')[0]?.split('/')[0] ?? '';
  const slash = rest.indexOf('/');
  const subRoute = slash < 0 ? '' : rest.slice(slash + 1);
  const query = link.indexOf('?');
  const queryParameters = new Map<string, string>();
  if (query >= 0) {
    for (const [key, value] of new URLSearchParams(link.slice(query + 1).split('#')[0])) {
      if (!queryParameters.has(key)) queryParameters.set(key, value);
    }
  }
  return { scheme: start < 0 ? '' : link.slice(0, start), route, subRoute, queryParameters };
}
