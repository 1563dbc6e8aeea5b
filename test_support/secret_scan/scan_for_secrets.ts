import type { LoggedRequest } from '../../fake_backends/request_log';
import type { DevHostLogEntry } from '../../host/dev_host_script';
import {
  findSecrets,
  isCarriedAt,
  type KnownSecret,
  readByLookup,
  type SecretKind,
  type TextPlace,
} from './secret_patterns';

/** The crash reporter's channel: its calls are crash records. */
export const CRASH_REPORTER_CHANNEL = 'packages/orvia_lookout';
export const ANALYTICS_METHOD = 'logAnalyticsEvent';

/** A request as the browser sent it. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/** A line a page wrote to its console: the dev host's or an engine's. */
export interface ConsoleLine {
  readonly text: string;
  /** The address of the page or frame that wrote it. */
  readonly url: string;
}

/** What one origin's storage holds, as text: its local and session stores and its IndexedDB. */
export interface StoredText {
  readonly origin: string;
  readonly area: 'localStorage' | 'sessionStorage' | 'indexedDB';
  readonly text: string;
}

/** What one test left behind, and the secrets it knows of. */
export interface TestEvidence {
  readonly hostLog: ReadonlyArray<Pick<DevHostLogEntry, 'channel' | 'method' | 'text' | 'value'>>;
  readonly console: readonly ConsoleLine[];
  readonly storage: readonly StoredText[];
  readonly browserRequests: readonly SentRequest[];
  readonly fakeBackendLog: ReadonlyArray<
    Pick<LoggedRequest, 'method' | 'path' | 'query' | 'headers' | 'body'>
  >;
  readonly known: readonly KnownSecret[];
  /** Where the fake back ends answer: the only host whose failed lookups may name a value. */
  readonly fakeBackendsUrl: string;
}

export interface SecretFinding {
  readonly kind: SecretKind;
  readonly masked: string;
  readonly place: TextPlace;
  /** Which entry or request held it, for the failure message. */
  readonly where: string;
}

interface Text {
  readonly text: string;
  readonly place: TextPlace;
  readonly where: string;
}

function hostLogTexts(evidence: TestEvidence): Text[] {
  return evidence.hostLog.map((entry, index) => {
    const source =
      entry.channel === CRASH_REPORTER_CHANNEL
        ? 'crashRecord'
        : entry.method === ANALYTICS_METHOD
          ? 'analyticsEvent'
          : 'hostLog';
    return {
      text: `${entry.text}\n${JSON.stringify(entry.value ?? null)}`,
      place: { source },
      where: `host log entry ${index + 1} (${entry.method ?? entry.text.slice(0, 40)})`,
    };
  });
}

function requestTexts(
  source: 'browserRequest' | 'fakeBackendLog',
  request: {
    method: string;
    path: string;
    url: string;
    headers: Readonly<Record<string, string>>;
    body: string | null;
  },
): Text[] {
  const where = `${source === 'browserRequest' ? 'browser request' : 'fake back-end log'} ${request.method} ${request.path}`;
  // A built file's name is a content hash: it says nothing, and may hold any short digit run.
  const built = BUILT_FILE.test(request.path);
  const texts: Text[] = built
    ? []
    : [{ text: request.url, place: { source, part: 'url', path: request.path }, where }];
  for (const [name, value] of Object.entries(request.headers)) {
    const header = name.toLowerCase();
    // So is the server's validator of a built file (its size and time), sent back by the cache.
    if (built && CACHE_VALIDATORS.has(header)) continue;
    texts.push({
      text: value,
      place: { source, part: 'header', path: request.path, header },
      where: `${where}, header ${header}`,
    });
  }
  if (request.body) {
    texts.push({
      text: request.body,
      place: { source, part: 'body', path: request.path },
      where: `${where}, body`,
    });
  }
  return texts;
}

const BUILT_FILE = /^\/assets\/[^/]+$/;
const CACHE_VALIDATORS = new Set(['if-none-match', 'if-modified-since']);

/** Chromium's line for a load that failed or was answered with an error status. */
const FAILED_LOAD = /^Failed to load resource\b/;

/** The status Chromium's line gives a load answered with one. */
const FAILED_STATUS = /\bstatus of (\d{3})\b/;

/**
 * A console line as a device's log keeps it: a failed load's line names the address it loaded
 * (its location). A lookup whose back end reads a value in its address, answered with an error
 * status, may carry that one value there: it is a text of its own, and the rest of the line
 * (its words, the rest of the address) is scanned as any console line.
 */
function consoleTexts(line: ConsoleLine, index: number, fakeBackendsOrigin: string): Text[] {
  const where = `console line ${index + 1} of ${consoleSource(line)}`;
  if (!FAILED_LOAD.test(line.text))
    return [{ text: line.text, place: { source: 'console' }, where }];
  const read = FAILED_STATUS.test(line.text) ? readByLookup(line.url, fakeBackendsOrigin) : null;
  if (read === null)
    return [{ text: `${line.text} ${line.url}`, place: { source: 'console' }, where }];
  return [
    { text: `${line.text} ${read.rest}`, place: { source: 'console' }, where },
    { text: read.value, place: { source: 'console', readByLookup: read.allowance }, where },
  ];
}

/** Where a console line came from, for a failure message: never the secret an address holds. */
function consoleSource(line: ConsoleLine): string {
  try {
    const { origin, pathname } = new URL(line.url);
    return FAILED_LOAD.test(line.text) ? `a failed load from ${origin}` : `${origin}${pathname}`;
  } catch {
    return 'a page without an address';
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** Every secret found outside the places whose job is to carry it. */
export function scanForSecrets(evidence: TestEvidence): SecretFinding[] {
  const texts: Text[] = [
    ...hostLogTexts(evidence),
    ...evidence.console.flatMap((line, index) =>
      consoleTexts(line, index, evidence.fakeBackendsUrl),
    ),
    ...evidence.storage.map((stored) => ({
      text: stored.text,
      place: { source: 'storage' } as const,
      where: `${stored.area} of ${stored.origin}`,
    })),
    ...evidence.browserRequests.flatMap((request) =>
      requestTexts('browserRequest', { ...request, path: pathOf(request.url) }),
    ),
    ...evidence.fakeBackendLog.flatMap((request) =>
      requestTexts('fakeBackendLog', {
        ...request,
        url: `${request.path}?${new URLSearchParams(
          Object.entries(request.query).flatMap(([name, values]) =>
            (typeof values === 'string' ? [values] : values).map((value) => [name, value]),
          ),
        ).toString()}`,
      }),
    ),
  ];
  const findings: SecretFinding[] = [];
  for (const { text, place, where } of texts) {
    for (const match of findSecrets(text, evidence.known)) {
      if (!isCarriedAt(match.kind, place)) findings.push({ ...match, place, where });
    }
  }
  return findings;
}

/** A failure message naming each finding by kind and place, the secret masked. */
export function describeFindings(findings: readonly SecretFinding[]): string {
  const lines = findings.map(
    (finding) => `- ${finding.kind} ${finding.masked} in ${finding.where}`,
  );
  return `Secrets outside the fields that carry them:\n${lines.join('\n')}`;
}
