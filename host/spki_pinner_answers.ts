import { TEST_CERTIFICATES } from '../fake_backends/certificates/test_certificates';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { viewJsonObject } from '../src/platform/json/json_value';

/** Which chain the host reports for the fake back ends. */
export const REPORTED_CHAINS = ['pinned', 'unpinned', 'none'] as const;
export type ReportedChain = (typeof REPORTED_CHAINS)[number];

export interface SpkiPinnerAnswerOptions {
  /** The fake back ends' address; the host reports a chain only for addresses of its origin. */
  readonly fakeBackendsUrl: string;
  /**
   * "pinned": the test chain, whose intermediate development and test builds
   * pin; "unpinned": a chain of other keys; "none": no chain at all.
   */
  readonly chain: ReportedChain;
}

function chainFor(chain: ReportedChain): readonly Uint8Array[] {
  switch (chain) {
    case 'pinned':
      return TEST_CERTIFICATES.pinnedChain;
    case 'unpinned':
      return TEST_CERTIFICATES.unpinnedChain;
    case 'none':
      return [];
  }
}

function requestedUrl(args: StandardValue): URL {
  const url = viewJsonObject(args)?.get('url');
  if (typeof url === 'string' && URL.canParse(url)) return new URL(url);
  throw new PlatformException('bad-arguments', 'fetchHostCertificates takes {"url": text}');
}

/**
 * The host's answer to "fetchHostCertificates" ({"url": text}): the DER
 * certificates, leaf first, of the chain the server at that address presents.
 * The dev host knows only the fake back ends; any other address has no chain.
 */
export function answerFetchHostCertificates(
  args: StandardValue,
  options: SpkiPinnerAnswerOptions,
): Uint8Array[] {
  const url = requestedUrl(args);
  if (url.origin !== new URL(options.fakeBackendsUrl).origin) return [];
  return chainFor(options.chain).map((certificate) => certificate.slice());
}
