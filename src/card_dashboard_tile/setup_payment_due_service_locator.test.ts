/*
 * Runs the registered tile from the use case down to the HTTP request, with fetch stubbed and an
 * in-process host answering the channel calls. setUp records each request and returns the
 * container, from which the tests take the read or the controller. The cases check paths and
 * headers, the error a date in the wrong form ends as, and that controllers aren't shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { PAYMENT_DUE_BODY } from '../../test_support/payment_due_fixtures';
import { DefaultError } from '../network/default_error';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { paymentDueServiceLocator } from './di/payment_due_service_locator';
import { PaymentDueTokens as T } from './di/payment_due_tokens';
import { setupPaymentDueServiceLocator } from './setup_payment_due_service_locator';

/**
 * Set by setUp and closed after each test, so every test here has to call setUp.
 */
let host: InProcessHost;

afterEach(() => {
  host.close();
  // Puts the real fetch back, so a stub can't leak into the next test.
  vi.unstubAllGlobals();
});

async function setUp(answer: (url: string) => Response) {
  const sent: Array<{ url: string; headers: Record<string, string> }> = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Headers lower-cases the names it holds, which is why the checks below look for "cardid" and
    // "session-token".
    sent.push({ url: String(input), headers: Object.fromEntries(new Headers(init?.headers)) });
    return answer(String(input));
  });
  // The host's answers to the two token calls; they come back below as the session-token header
  // "s" and the authorization header "a".
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  await setupPaymentDueServiceLocator(engine, {
    settings: { ...deploymentSettingsFor('development'), certificatePins: [] },
    connectivity: { hasConnection: async () => true },
  });
  // Asks for the engine's container again instead of getting it from setup; this works because no
  // locator option was given, so registration used that same one.
  return { sent, locator: paymentDueServiceLocator(engine) };
}

describe('the payment-due read', () => {
  it('carries each tile its own card and a fresh reference, with the host tokens', async () => {
    const { sent, locator } = await setUp(() => Response.json(PAYMENT_DUE_BODY));
    // The two reads overlap on the one shared client, so a card id or reference kept there between
    // requests would show up in the wrong one.
    const [first, second] = await Promise.all([
      locator.get(T.paymentDetails).execute('A1', 'C1'),
      locator.get(T.paymentDetails).execute('A 2', 'C2'),
    ]);
    expect([first?.kind, second?.kind]).toEqual(['success', 'success']);
    // The space in "A 2" has to be escaped as %20 to stay within one path segment.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/credit-cards/api/v1/accounts/A1',
      '/credit-cards/api/v1/accounts/A%202',
    ]);
    expect(sent.map(({ headers }) => headers.cardid)).toEqual(['C1', 'C2']);
    const references = sent.map(({ headers }) => headers['request-reference-no']);
    expect(new Set(references).size).toBe(2);
    // In a version 4 UUID the version digit follows 14 characters: eight, a hyphen, four and a
    // hyphen.
    for (const reference of references) expect(reference).toMatch(/^[0-9a-f-]{14}4/);
    expect(sent[0]?.headers).toMatchObject({
      platform: 'mobile',
      'session-token': 's',
      authorization: 'a',
      'content-type': 'application/json',
    });
  });

  it('fails a date of another form as a reported default error', async () => {
    const { locator } = await setUp(() =>
      Response.json({
        ...PAYMENT_DUE_BODY,
        widgetDetails: { ...PAYMENT_DUE_BODY.widgetDetails, date: '2024-03-05' },
      }),
    );
    // The body decodes without trouble; the mapper then throws on the date, and the repository
    // wraps that in a DefaultError. It passes no second argument, and the error is expected to be
    // marked for reporting.
    const result = await locator.get(T.paymentDetails).execute('A1', 'C1');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
    expect(result.kind === 'failure' && result.error.sendReport).toBe(true);
  });

  it('gives each tile its own controller', async () => {
    const { locator } = await setUp(() => Response.json(PAYMENT_DUE_BODY));
    // Depends on the controller being registered as a factory; a singleton would give the same
    // object twice.
    expect(locator.get(T.paymentDueCubit)).not.toBe(locator.get(T.paymentDueCubit));
  });
});
