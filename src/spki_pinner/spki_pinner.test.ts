/*
 * Drives SpkiPinner, the service beneath it and the prefetch against an in-process host that gives
 * scripted certificate answers. Each case compares two things: the outcome of every request, and
 * the exact URLs the host was asked for, which reveal what was cached, shared or forgotten. Pins
 * are computed with an independent certificate library, so the project's own parser is not checked
 * against itself. That library needs the Reflect metadata polyfill, which is why its import comes
 * first. The current host is kept in a module variable that hostReporting replaces and the helpers
 * read.
 */
import 'reflect-metadata';
import { X509Certificate } from '@peculiar/x509';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TEST_CERTIFICATES } from '../../fake_backends/certificates/test_certificates';
import { InProcessHost } from '../../host/in_process_host';
import { PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import { CertificateFormatError } from './certificate_format_error';
import { CertificatePinningService } from './certificate_pinning_service';
import { prefetchPinnedCertificates } from './prefetch_pinned_certificates';
import { SpkiPinner } from './spki_pinner';
import { SPKI_PINNER_CHANNEL } from './spki_pinner_constants';

const { test, pinnedChain, unpinnedChain } = TEST_CERTIFICATES;

/**
 * A and B differ in host name, which is what the chain cache is keyed by; path and query play no
 * part in it.
 */
const A = 'https://a.example/v1/loans?page=1';
const B = 'https://b.example/v1/cards';

/** What the host answers to one "fetchHostCertificates". */
type HostReport = 'pinned' | 'unpinned' | 'version1' | 'empty' | 'absent' | 'notBytes' | 'error';

/**
 * Certificates are handed out as slices, so nothing done to an answer can alter the shared
 * fixtures. The 'error' report throws instead of returning, which makes the host call itself fail.
 */
function answerFor(report: HostReport): StandardValue {
  switch (report) {
    case 'pinned':
      return pinnedChain.map((certificate) => certificate.slice());
    case 'unpinned':
      return unpinnedChain.map((certificate) => certificate.slice());
    case 'version1':
      // The version-1 certificate comes second, so the leaf before it is read without trouble and
      // may already have matched a pin.
      return [test.leaf.slice(), TEST_CERTIFICATES.version1.slice()];
    case 'empty':
      return [];
    case 'absent':
      return null;
    case 'notBytes':
      return ['not a certificate'];
    case 'error':
      throw new PlatformException('unavailable', 'No chain for this host');
  }
}

/** Base64 SHA-256 of a certificate's SubjectPublicKeyInfo, as a certificate library reads it. */
async function pinOf(der: Uint8Array<ArrayBuffer>): Promise<string> {
  // Copied into this realm's buffer: the library's comes from another one under jsdom.
  const spki = new Uint8Array(new X509Certificate(der).publicKey.rawData).slice();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', spki));
  return btoa(String.fromCharCode(...digest));
}

/**
 * Only the intermediate pin is known at load time; the leaf and root pins are filled in by
 * beforeAll, so they must not be read while the tables are being built.
 */
const PINS = { leaf: '', intermediate: TEST_CERTIFICATES.intermediatePin, root: '' };

beforeAll(async () => {
  PINS.leaf = await pinOf(test.leaf);
  PINS.root = await pinOf(test.root);
  // Ties the fixture's written pin to the certificate itself, so a regenerated certificate with a
  // stale pin fails here and not in some later case.
  expect(await pinOf(test.intermediate)).toBe(PINS.intermediate);
});

let host: InProcessHost;

/** A host that answers the reports in order, the last one again once they run out. */
function hostReporting(reports: readonly HostReport[]): InProcessHost {
  // The copy is consumed by shift while more than one report is left, and the last one stays. With
  // unpinned, pinned the first call gets unpinned and every later call pinned.
  const queue = [...reports];
  host = new InProcessHost();
  host.answer(
    'fetchHostCertificates',
    () => answerFor((queue.length > 1 ? queue.shift() : queue[0]) ?? 'empty'),
    SPKI_PINNER_CHANNEL,
  );
  return host;
}

/**
 * Lists the URLs in call order. They are the full addresses passed to the host, so a test can tell
 * which request caused a call even when two share a host name.
 */
function askedUrls(): StandardValue[] {
  return host
    .callsToHost('fetchHostCertificates')
    .map((call) => (call.args as { url: StandardValue }).url);
}

type Outcome = 'accepted' | 'refused' | 'failed';

async function outcomeOf(pinner: SpkiPinner, url: string): Promise<Outcome> {
  try {
    return (await pinner.check(new URL(url))) ? 'accepted' : 'refused';
  } catch (error) {
    // Only a format error counts as 'failed'. Any other error breaks this expectation and fails
    // the test instead of passing as an outcome.
    expect(error).toBeInstanceOf(CertificateFormatError);
    return 'failed';
  }
}

afterEach(() => host.close());

interface PinningCase {
  readonly name: string;
  /**
   * A function, because it.each receives its rows before beforeAll has computed the leaf and root
   * pins.
   */
  readonly pins: () => readonly string[];
  readonly reports: readonly HostReport[];
  readonly requests: readonly string[];
  readonly outcomes: readonly Outcome[];
  readonly asked: readonly string[];
}

describe('SpkiPinner', () => {
  it.each([
    {
      name: 'an empty pin list trusts by default and never asks the host',
      pins: () => [],
      reports: ['unpinned'],
      requests: [A, B],
      outcomes: ['accepted', 'accepted'],
      asked: [],
    },
    {
      name: 'a chain of three with only the intermediate pinned is accepted, then held for its host',
      // Both requests have the same host name and pins, so the second one is answered from what
      // the service kept: two acceptances, one host call.
      pins: () => [PINS.intermediate],
      reports: ['pinned'],
      requests: [A, A],
      outcomes: ['accepted', 'accepted'],
      asked: [A],
    },
    {
      name: 'a pinned leaf is enough',
      pins: () => [PINS.leaf],
      reports: ['pinned'],
      requests: [A],
      outcomes: ['accepted'],
      asked: [A],
    },
    {
      name: 'a pinned root is enough',
      // The same pin twice changes nothing: a certificate is accepted when at least one pin
      // matches its digest.
      pins: () => [PINS.root, PINS.root],
      reports: ['pinned'],
      requests: [A],
      outcomes: ['accepted'],
      asked: [A],
    },
    {
      name: 'A, then B, then A: the host is asked for A and B, the third build uses the cache',
      // The chain for A survives the request to B because each host name has its own entry.
      pins: () => [PINS.intermediate],
      reports: ['pinned'],
      requests: [A, B, A],
      outcomes: ['accepted', 'accepted', 'accepted'],
      asked: [A, B],
    },
    {
      name: 'an unpinned chain is refused and forgotten: the next request asks again',
      // The first two requests each use up an unpinned report and are refused. The third asks
      // again, gets the pinned chain and is accepted, and the fourth is served from the cache, so
      // four requests make three host calls.
      pins: () => [PINS.intermediate],
      reports: ['unpinned', 'unpinned', 'pinned'],
      requests: [A, A, A, A],
      outcomes: ['refused', 'refused', 'accepted', 'accepted'],
      asked: [A, A, A],
    },
    ...(['error', 'absent', 'empty', 'notBytes'] as const).map(
      (report): PinningCase => ({
        name: `a host answer that is ${report} caches nothing and refuses`,
        // Each report ends with no stored chain by its own way: a thrown error is swallowed by the
        // service, null and non-byte items are no chain, and an empty list is not kept. The second
        // request therefore asks again and gets the pinned chain.
        pins: () => [PINS.intermediate],
        reports: [report, 'pinned'],
        requests: [A, A],
        outcomes: ['refused', 'accepted'],
        asked: [A, A],
      }),
    ),
    {
      name: 'a version-1 certificate in the chain fails the check',
      // The leaf's own pin is given, yet the check fails: the service reads every certificate of
      // the chain before it answers, so an early match does not hide a malformed one later.
      pins: () => [PINS.leaf],
      reports: ['version1'],
      requests: [A],
      outcomes: ['failed'],
      asked: [A],
    },
  ] satisfies PinningCase[])('$name', async ({ pins, reports, requests, outcomes, asked }) => {
    const engine = hostReporting(reports).startEngine('pinning');
    const pinner = new SpkiPinner(engine, pins());
    const seen: Outcome[] = [];
    // Requests run one after another, since each outcome depends on what the one before left in
    // the cache.
    for (const url of requests) seen.push(await outcomeOf(pinner, url));
    expect(seen).toEqual(outcomes);
    expect(askedUrls()).toEqual(asked);
  });

  it('keeps one chain cache per engine, shared by its pinners', async () => {
    const first = hostReporting(['pinned']).startEngine('first');
    // Both engines come from one host, so its call list covers both. The first engine's second
    // pinner adds no call, while the second engine has to ask for itself, giving engines 1 and 2.
    const second = host.startEngine('second');
    for (const engine of [first, first, second]) {
      expect(await new SpkiPinner(engine, [PINS.intermediate]).check(new URL(A))).toBe(true);
    }
    expect(host.callsToHost('fetchHostCertificates').map((call) => call.engine)).toEqual([1, 2]);
  });

  it('asks the host once for requests of several pinners that start together', async () => {
    const engine = hostReporting(['pinned']).startEngine('together');
    const pinners = [1, 2, 3].map(() => new SpkiPinner(engine, [PINS.intermediate]));
    // All six checks start before any is awaited. They share host name and pins, so they all wait
    // on the one check the service already holds.
    const checks = pinners.flatMap((pinner) => [
      pinner.check(new URL(A)),
      pinner.check(new URL(A)),
    ]);
    expect(await Promise.all(checks)).toEqual([true, true, true, true, true, true]);
    expect(askedUrls()).toEqual([A]);
  });
});

/** The bytes as numbers: the channel's copies are typed arrays of another realm under jsdom. */
function bytesOf(certificate: Uint8Array): number[] {
  return [...certificate];
}

describe('CertificatePinningService', () => {
  it('trusts the intermediate alone of a chain of three where only its key is pinned', async () => {
    const engine = hostReporting(['pinned']).startEngine('pinning');
    const pinned = await CertificatePinningService.of(engine).pinnedCertificates(new URL(A), [
      PINS.intermediate,
    ]);
    // Leaf and root belong to the same chain but are left out: a match on one certificate does not
    // vouch for its neighbours.
    expect(pinned.map(bytesOf)).toEqual([bytesOf(test.intermediate)]);
  });

  it('caches a non-empty chain only', async () => {
    // Round one gets an empty chain, which is not stored. Round two asks again and stores the
    // unpinned chain. Round three checks that stored chain without asking, so three rounds make
    // two calls. The service alone does not forget an unpinned chain; that takes a call to forget.
    const engine = hostReporting(['empty', 'unpinned']).startEngine('pinning');
    const service = CertificatePinningService.of(engine);
    for (let round = 0; round < 3; round++) {
      expect(await service.pinnedCertificates(new URL(A), [PINS.intermediate])).toEqual([]);
    }
    expect(askedUrls()).toEqual([A, A]);
  });

  it('lists every pinned certificate of the chain, in chain order', async () => {
    const engine = hostReporting(['pinned']).startEngine('pinning');
    // The pins are given root first, but the result follows the chain, so the leaf comes before
    // the root.
    const pinned = await CertificatePinningService.of(engine).pinnedCertificates(new URL(A), [
      PINS.root,
      PINS.leaf,
    ]);
    expect(pinned.map(bytesOf)).toEqual([test.leaf, test.root].map(bytesOf));
  });
});

describe('prefetchPinnedCertificates', () => {
  // Shares A's host name but not its path, so a chain prefetched for this address serves a request
  // to A, and the asked URLs show which of the two made the call.
  const BASE = 'https://a.example/client/';
  /** Lets the host's answers and the checks waiting on them run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      name: 'a request that starts while the chain is on its way shares the one host call',
      // Nothing is awaited between the prefetch and the request, so the request joins the check in
      // flight, and only the prefetch's address is asked for.
      pins: () => [PINS.intermediate],
      reports: ['pinned'],
      settled: false,
      outcome: 'accepted',
      asked: [BASE],
    },
    {
      name: 'a checked chain is kept: the first request asks nothing',
      pins: () => [PINS.intermediate],
      reports: ['pinned'],
      settled: true,
      outcome: 'accepted',
      asked: [BASE],
    },
    {
      name: 'without pins the host is never asked',
      pins: () => [],
      reports: ['pinned'],
      settled: true,
      outcome: 'accepted',
      asked: [],
    },
    {
      name: 'a host that could not answer keeps nothing: the first request asks again',
      // The failed prefetch leaves neither chain nor check, so the request asks with its own URL,
      // and the list holds both addresses.
      pins: () => [PINS.intermediate],
      reports: ['error', 'pinned'],
      settled: true,
      outcome: 'accepted',
      asked: [BASE, A],
    },
    {
      name: 'an unpinned chain is refused by the first request, which forgets it',
      // The prefetch stores the chain but drops its check, which found no pinned certificate. The
      // request checks that stored chain again and refuses it without a new host call, so the
      // second report stays unused.
      pins: () => [PINS.intermediate],
      reports: ['unpinned', 'pinned'],
      settled: true,
      outcome: 'refused',
      asked: [BASE],
    },
  ] satisfies ReadonlyArray<{
    name: string;
    pins: () => readonly string[];
    reports: readonly HostReport[];
    settled: boolean;
    outcome: Outcome;
    asked: readonly string[];
  }>)('$name', async ({ pins, reports, settled, outcome, asked }) => {
    const engine = hostReporting(reports).startEngine('prefetch');
    prefetchPinnedCertificates(engine, new URL(BASE), pins());
    if (settled) await settle();
    // A new pinner is built here on the same engine; whatever the prefetch achieved reaches it
    // through the engine's shared service.
    expect(await outcomeOf(new SpkiPinner(engine, pins()), A)).toBe(outcome);
    expect(askedUrls()).toEqual(asked);
  });
});
