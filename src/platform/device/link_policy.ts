import { APP_LINK_ROUTES, APP_LINK_SCHEME } from './device_constants';

/** What may be done with an address. */
export type LinkDecision =
  /** A web page: opens in the host's web view or browser, never in a realm that holds tokens. */
  | { readonly kind: 'web'; readonly url: string; readonly inHouse: boolean }
  /** An allow-listed deep link of the app: goes to the host. */
  | { readonly kind: 'appLink'; readonly url: string; readonly route: string }
  /** A telephone number or mail address: goes to the platform. */
  | { readonly kind: 'platform'; readonly url: string; readonly scheme: 'tel' | 'mailto' }
  | { readonly kind: 'refused'; readonly reason: string };

export interface LinkPolicySettings {
  readonly inHouseDomains: readonly string[];
  /** Hosts whose plain http pages count as web pages (development servers only). */
  readonly plainHttpHosts: readonly string[];
  readonly appLinkRoutes?: readonly string[];
}

/**
 * The one decision about where an address may go. Host names are compared
 * after parsing, exactly or as a dot-suffix of a listed domain, never as text.
 */
export class LinkPolicy {
  private readonly inHouseDomains: readonly string[];
  private readonly plainHttpHosts: ReadonlySet<string>;
  private readonly appLinkRoutes: ReadonlySet<string>;

  constructor(settings: LinkPolicySettings) {
    this.inHouseDomains = settings.inHouseDomains.map(normaliseHost);
    this.plainHttpHosts = new Set(settings.plainHttpHosts.map(normaliseHost));
    this.appLinkRoutes = new Set((settings.appLinkRoutes ?? APP_LINK_ROUTES).map(normaliseRoute));
  }

  decide(address: string): LinkDecision {
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return { kind: 'refused', reason: 'not an address' };
    }
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    switch (scheme) {
      case 'https':
      case 'http':
        return this.decideWeb(url, scheme);
      case 'tel':
      case 'mailto':
        return { kind: 'platform', url: url.href, scheme };
      case APP_LINK_SCHEME: {
        const route = normaliseRoute(`${url.host}${url.pathname}`);
        if (this.appLinkRoutes.has(route)) return { kind: 'appLink', url: url.href, route };
        return { kind: 'refused', reason: `deep-link route "${route}" is not allowed` };
      }
      default:
        return { kind: 'refused', reason: `scheme "${scheme}" is not allowed` };
    }
  }

  /** Whether the address is a web page of the company's own sites. */
  isInHouse(address: string): boolean {
    const decision = this.decide(address);
    return decision.kind === 'web' && decision.inHouse;
  }

  private decideWeb(url: URL, scheme: 'https' | 'http'): LinkDecision {
    const host = normaliseHost(url.hostname);
    if (host === '') return { kind: 'refused', reason: 'no host' };
    if (url.username !== '' || url.password !== '') {
      return { kind: 'refused', reason: 'credentials in the address' };
    }
    if (scheme === 'http' && !this.plainHttpHosts.has(host)) {
      return { kind: 'refused', reason: 'plain http' };
    }
    const inHouse = this.inHouseDomains.some(
      (domain) => host === domain || host.endsWith(`.${domain}`),
    );
    return { kind: 'web', url: url.href, inHouse };
  }
}

function normaliseHost(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}

function normaliseRoute(route: string): string {
  return route.toLowerCase().replace(/\/+$/, '');
}
