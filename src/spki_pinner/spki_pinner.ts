import type { Engine } from '../platform/engine/engine';
import { CertificatePinningService } from './certificate_pinning_service';

/** What requests to the pinned host are checked against. */
type TrustContext =
  | { readonly kind: 'defaultTrust' }
  | { readonly kind: 'pinned'; readonly certificates: readonly Uint8Array[] };

const DEFAULT_TRUST: TrustContext = { kind: 'defaultTrust' };

/**
 * The pinning check of one HTTP client. Per host it builds a trust context
 * from the certificates of the chain the host reports whose key is pinned
 * (default trust when there are no pins), and accepts a request when that
 * context trusts a certificate of the chain. A refused request forgets the
 * cached chain and the pinned host, so the next request asks the host again.
 */
export class SpkiPinner {
  private readonly pins: readonly string[];
  private readonly certificates: CertificatePinningService;
  private pinnedHost: string | null = null;
  private context: TrustContext = DEFAULT_TRUST;

  constructor(engine: Engine, pins: Iterable<string>) {
    this.pins = [...new Set(pins)];
    this.certificates = CertificatePinningService.of(engine);
  }

  /** Whether a request to `url` may go out; throws when the reported chain cannot be read. */
  readonly check = async (url: URL): Promise<boolean> => {
    const host = url.hostname;
    let context = this.context;
    if (host !== this.pinnedHost) {
      context = await this.buildContext(url);
      this.context = context;
      this.pinnedHost = host;
    }
    if (context.kind === 'defaultTrust' || context.certificates.length > 0) return true;
    this.reject(host);
    return false;
  };

  private async buildContext(url: URL): Promise<TrustContext> {
    if (this.pins.length === 0) return DEFAULT_TRUST;
    return {
      kind: 'pinned',
      certificates: await this.certificates.pinnedCertificates(url, this.pins),
    };
  }

  private reject(host: string): void {
    this.certificates.forget(host);
    this.pinnedHost = null;
  }
}
