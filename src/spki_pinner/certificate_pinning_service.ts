import { ChannelTimeoutError } from '../platform/channel/channel_timeout_error';
import type { MethodChannel } from '../platform/channel/method_channel';
import { isBytes } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { FETCH_HOST_CERTIFICATES_TIMEOUT_MS, SPKI_PINNER_CHANNEL } from './spki_pinner_constants';
import type { SpkiPinnerMethods } from './spki_pinner_methods';
import { subjectPublicKeyInfoOf } from './subject_public_key_info';

const SERVICE = scopeKey<CertificatePinningService>('certificatePinningService');

/** The host's answer as a chain: a list of byte arrays, or null for anything else. */
function chainOf(answer: unknown): Uint8Array[] | null {
  if (!Array.isArray(answer)) return null;
  const chain: Uint8Array[] = [];
  for (const item of answer) {
    if (typeof item !== 'object' || item === null || !isBytes(item)) return null;
    chain.push(item);
  }
  return chain;
}

function decodeBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/**
 * Asks the host for the certificate chain a server presents and keeps the
 * chains by host name, and the pin check of each host and pin set: one per
 * engine, shared by every pinner in it, so a host is asked and checked once
 * however many requests start together; never bounded.
 */
export class CertificatePinningService {
  private readonly chains = new Map<string, readonly Uint8Array[]>();
  private readonly fetching = new Map<string, Promise<void>>();
  private readonly checks = new Map<string, Promise<Uint8Array[]>>();

  constructor(private readonly channel: MethodChannel<SpkiPinnerMethods>) {}

  static of(engine: Engine): CertificatePinningService {
    return engine.scoped(
      SERVICE,
      () => new CertificatePinningService(engine.channel<SpkiPinnerMethods>(SPKI_PINNER_CHANNEL)),
    );
  }

  /**
   * The certificates of the chain for `url` whose SubjectPublicKeyInfo digest
   * is one of `pins`, in chain order; empty when the host has no chain. The
   * host is asked only when no chain is cached for the host name, and a
   * check that found pinned certificates is kept until the host is
   * forgotten. Throws when a certificate of the chain is not a DER
   * version-3 certificate, and a `ChannelTimeoutError` when the host does
   * not answer in time.
   */
  pinnedCertificates(url: URL, pins: readonly string[]): Promise<Uint8Array[]> {
    const key = checkKey(url.hostname, pins);
    const kept = this.checks.get(key);
    if (kept) return kept;
    const check = this.check(url, pins);
    this.checks.set(key, check);
    const drop = () => {
      if (this.checks.get(key) === check) this.checks.delete(key);
    };
    check.then((pinned) => {
      if (pinned.length === 0) drop();
    }, drop);
    return check;
  }

  /** Drops the cached chain and checks of `host`, so the next request asks the host again. */
  forget(host: string): void {
    this.chains.delete(host);
    for (const key of this.checks.keys()) {
      if (key.startsWith(`${host} `)) this.checks.delete(key);
    }
  }

  private async check(url: URL, pins: readonly string[]): Promise<Uint8Array[]> {
    if (!this.chains.has(url.hostname)) await this.fetchChainOnce(url);
    const chain = this.chains.get(url.hostname) ?? [];
    const pinDigests = pins.map(decodeBase64);
    const pinned: Uint8Array[] = [];
    for (const certificate of chain) {
      const spki = subjectPublicKeyInfoOf(certificate);
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', spki));
      if (pinDigests.some((pin) => sameBytes(pin, digest))) pinned.push(certificate);
    }
    return pinned;
  }

  /** One host call per host name at a time: checks that start together share it. */
  private fetchChainOnce(url: URL): Promise<void> {
    const host = url.hostname;
    const running = this.fetching.get(host);
    if (running) return running;
    const fetched = this.fetchChain(url).finally(() => this.fetching.delete(host));
    this.fetching.set(host, fetched);
    return fetched;
  }

  private async fetchChain(url: URL): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(
        'fetchHostCertificates',
        { url: url.href },
        { timeoutMs: FETCH_HOST_CERTIFICATES_TIMEOUT_MS },
      );
    } catch (thrown) {
      if (thrown instanceof ChannelTimeoutError) throw thrown;
      // A host that cannot report the chain leaves nothing cached; the request is refused.
      return;
    }
    const chain = chainOf(answer);
    if (chain && chain.length > 0) this.chains.set(url.hostname, chain);
  }
}

const checkKey = (host: string, pins: readonly string[]) => `${host} ${pins.join(' ')}`;
