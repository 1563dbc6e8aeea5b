import type { BrowserContext, Locator, Page } from 'playwright-core';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import type { LoggedRequest } from '../../fake_backends/request_log';
import type { SentCode } from '../../fake_backends/routers/otp_challenge_router';
import { accountProfileOf, fullRecords } from '../../fake_backends/routers/savings_accounts';
import {
  type ConsoleLine,
  describeFindings,
  type SentRequest,
  type StoredText,
  scanForSecrets,
} from '../../test_support/secret_scan/scan_for_secrets';
import type { KnownSecret, SecretKind } from '../../test_support/secret_scan/secret_patterns';
import { storesOfFrames } from './frame_stores';

const SENT_CODES_PATH = '/otp-challenge/sent-codes';
const SCAN_REQUEST_TIMEOUT_MS = 5_000;
const ANONYMOUS_CUSTOMER = 'anonymous';
const BEARER = /^Bearer\s+(\S+)/i;

/** Secrets a test declared (a PIN it typed, an account number it was shown); cleared after each scan. */
const declared: KnownSecret[] = [];

/** Makes the scan of the running test look for `value` too. */
export function declareSecret(kind: SecretKind, value: string): void {
  declared.push({ kind, value });
}

/** Types a secret (a PIN, a code, an account number) into `field` as a person does, and declares it. */
export async function typeSecret(field: Locator, kind: SecretKind, value: string): Promise<void> {
  declareSecret(kind, value);
  await field.pressSequentially(value);
}

/** The numbers of the fake customer's own savings accounts. */
function ownAccountNumbersOf(customer: string): string[] {
  return fullRecords(accountProfileOf(customer), true).flatMap((record) => {
    const number = (record as { readonly number?: unknown }).number;
    return typeof number === 'string' ? [number] : [];
  });
}

/** A byte array as Playwright's storage state encodes it: its bytes in base64. */
function encodedBytes(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || !('ta' in value)) return null;
  const { ta } = value as { readonly ta: unknown };
  const bytes = (ta as { readonly b?: unknown } | null)?.b;
  return typeof bytes === 'string' ? bytes : null;
}

/**
 * Every item of the origin's IndexedDB databases, as Playwright's storage
 * state gives them, byte arrays (the storage's encoded records) as UTF-8 text.
 */
function indexedDbText(origin: { readonly indexedDB?: unknown }): string | null {
  if (origin.indexedDB === undefined) return null;
  return JSON.stringify(origin.indexedDB, (_key, value: unknown) => {
    const bytes = encodedBytes(value);
    return bytes === null ? value : Buffer.from(bytes, 'base64').toString('utf8');
  });
}

/** The origin of a frame's address; null for a frame without one of its own (about:blank, data:). */
function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The token a request carried, from its bearer header or its session-token header. */
function tokenOf(headers: Readonly<Record<string, string>>): string | null {
  const bearer = BEARER.exec(headers.authorization ?? '')?.[1];
  return bearer ?? headers['x-session-token']?.trim() ?? null;
}

/** The fake customer a token picks: its text before the first ".". */
function customerOfToken(token: string): string | null {
  const customer = token.split('.')[0] ?? '';
  return customer === '' || customer === ANONYMOUS_CUSTOMER ? null : customer;
}

function customersOfTokens(tokens: ReadonlySet<string>): Set<string> {
  return new Set([...tokens].map(customerOfToken).filter((customer) => customer !== null));
}

async function sentCodesOf(fakeBackendsUrl: string, customer: string): Promise<string[]> {
  const response = await fetch(`${fakeBackendsUrl}${SENT_CODES_PATH}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
    signal: AbortSignal.timeout(SCAN_REQUEST_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`The sent codes of ${customer} answered ${response.status}`);
  return ((await response.json()) as SentCode[]).map((sent) => sent.code);
}

/**
 * What the engines of one dev host page left behind: every request the
 * browser sent, as it sent it, and every console line of the dev host and
 * its engine frames, recorded from the context's opening.
 */
export class DevHostEvidence {
  private readonly requests: SentRequest[] = [];
  private readonly console: ConsoleLine[] = [];
  /** Every origin a frame of the context showed. */
  private readonly origins = new Set<string>();

  constructor(
    private readonly context: BrowserContext,
    private readonly fakeBackendsUrl: string,
  ) {
    context.on('console', (message) => {
      this.console.push({ text: message.text(), url: message.location().url });
    });
    context.on('page', (page) => {
      page.on('framenavigated', (frame) => {
        const origin = originOf(frame.url());
        if (origin) this.origins.add(origin);
      });
    });
    context.on('request', (request) => {
      this.requests.push({
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
      });
    });
  }

  /**
   * The local stores and IndexedDB of every origin the context opened, and
   * the frames' session stores: read in the page's frames, and for an origin
   * none of them shows any more, from Playwright's storage state.
   */
  private async storage(page: Page): Promise<StoredText[]> {
    const { stored, origins: read } = await storesOfFrames(page);
    if ([...this.origins].every((origin) => read.has(origin))) return stored;
    const state = await this.context.storageState({ indexedDB: true });
    // The snapshot's origins carry their databases when asked, though the type leaves them out.
    const origins = state.origins as ReadonlyArray<
      (typeof state.origins)[number] & { readonly indexedDB?: unknown }
    >;
    const unread = origins
      .filter((origin) => !read.has(origin.origin))
      .flatMap((origin) => {
        const items: StoredText[] = [
          {
            origin: origin.origin,
            area: 'localStorage',
            text: JSON.stringify(origin.localStorage),
          },
        ];
        const databases = indexedDbText(origin);
        if (databases) items.push({ origin: origin.origin, area: 'indexedDB', text: databases });
        return items;
      });
    return [...stored, ...unread];
  }

  /** The tokens the browser sent and the dev host's session holds, and the session's mobile number. */
  private async sessionsOf(
    page: Page,
  ): Promise<{ readonly tokens: Set<string>; readonly mobileNumber: string | null }> {
    const tokens = new Set<string>();
    for (const request of this.requests) {
      const token = tokenOf(request.headers);
      if (token) tokens.add(token);
    }
    if (page.isClosed()) return { tokens, mobileNumber: null };
    const session = await page.evaluate(() => window.devHost.session());
    tokens.add(session.sessionToken);
    tokens.add(session.accessToken);
    return { tokens, mobileNumber: session.mobileNumber };
  }

  /** The fake customers (never the anonymous one) whose tokens the page sent or holds. */
  async customers(page: Page): Promise<Set<string>> {
    return customersOfTokens((await this.sessionsOf(page)).tokens);
  }

  /**
   * Fails when the dev host's log (crash records and analytics events
   * included), a console line, the storage of the dev host or an engine, a
   * request the browser sent or the fake back ends' log of the test's
   * customers holds a token of the session, a code the fake challenge
   * service sent, a declared secret, an own account number, a full card
   * number or a full mobile number outside the fields that carry it.
   */
  async scan(page: Page): Promise<void> {
    const known: KnownSecret[] = [...declared];
    declared.length = 0;
    const hostLog = page.isClosed() ? [] : await page.evaluate(() => window.devHost.log());
    const { tokens, mobileNumber } = await this.sessionsOf(page);
    if (mobileNumber !== null) known.push({ kind: 'mobileNumber', value: mobileNumber });
    const customers = customersOfTokens(tokens);
    const fakeBackendLog: LoggedRequest[] = [];
    for (const customer of customers) {
      for (const number of ownAccountNumbersOf(customer)) {
        known.push({ kind: 'accountNumber', value: number });
      }
      fakeBackendLog.push(...(await requestsOf(this.fakeBackendsUrl, customer)));
      for (const code of await sentCodesOf(this.fakeBackendsUrl, customer)) {
        known.push({ kind: 'oneTimeCode', value: code });
      }
    }
    for (const token of tokens) known.push({ kind: 'token', value: token });

    const findings = scanForSecrets({
      hostLog,
      console: this.console,
      storage: await this.storage(page),
      browserRequests: this.requests,
      fakeBackendLog,
      known,
      fakeBackendsUrl: this.fakeBackendsUrl,
    });
    if (findings.length > 0) throw new Error(describeFindings(findings));
  }
}
