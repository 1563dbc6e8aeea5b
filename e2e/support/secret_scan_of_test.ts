import type { BrowserContext, Page } from 'playwright-core';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import type { LoggedRequest } from '../../fake_backends/request_log';
import type { SentCode } from '../../fake_backends/routers/otp_challenge_router';
import {
  describeFindings,
  type SentRequest,
  scanForSecrets,
} from '../../test_support/secret_scan/scan_for_secrets';
import type { KnownSecret, SecretKind } from '../../test_support/secret_scan/secret_patterns';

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
 * browser sent, as it sent it, recorded from the context's opening.
 */
export class DevHostEvidence {
  private readonly requests: SentRequest[] = [];

  constructor(
    context: BrowserContext,
    private readonly fakeBackendsUrl: string,
  ) {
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
   * Fails when the dev host's log (crash records and analytics events
   * included), a request the browser sent or the fake back ends' log of the
   * test's customers holds a token of the session, a code the fake challenge
   * service sent, a declared secret, a full card number or a full mobile
   * number outside the fields that carry it.
   */
  async scan(page: Page): Promise<void> {
    const known: KnownSecret[] = [...declared];
    declared.length = 0;
    const tokens = new Set<string>();
    for (const request of this.requests) {
      const token = tokenOf(request.headers);
      if (token) tokens.add(token);
    }
    const hostLog = page.isClosed() ? [] : await page.evaluate(() => window.devHost.log());
    if (!page.isClosed()) {
      const session = await page.evaluate(() => window.devHost.session());
      tokens.add(session.sessionToken);
      tokens.add(session.accessToken);
      known.push({ kind: 'mobileNumber', value: session.mobileNumber });
    }
    const customers = new Set(
      [...tokens].map(customerOfToken).filter((customer) => customer !== null),
    );
    const fakeBackendLog: LoggedRequest[] = [];
    for (const customer of customers) {
      fakeBackendLog.push(...(await requestsOf(this.fakeBackendsUrl, customer)));
      for (const code of await sentCodesOf(this.fakeBackendsUrl, customer)) {
        known.push({ kind: 'oneTimeCode', value: code });
      }
    }
    for (const token of tokens) known.push({ kind: 'token', value: token });

    const findings = scanForSecrets({
      hostLog,
      browserRequests: this.requests,
      fakeBackendLog,
      known,
    });
    if (findings.length > 0) throw new Error(describeFindings(findings));
  }
}
