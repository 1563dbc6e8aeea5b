// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { httpFailureOf } from '../../../../test_support/http_failure_of';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { createCreditCardClient } from './create_credit_card_client';

/**
 * Development settings with the pin list emptied. The last test shows that the same empty list
 * stops the build under production settings.
 */
const UNPINNED = { ...deploymentSettingsFor('development'), certificatePins: [] };
const BASE_URL = 'https://cards.example/credit-cards/api/';
const TOKENS = {
  getSessionToken: { session_token: 'session-1' },
  getAccessToken: { access_token: 'access-1' },
};

let host: InProcessHost;

// Also puts back the real `fetch` and the real timers, so that a stub or a stopped clock does not
// reach the next test.
afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function clientOf(answer: () => Promise<Response>, settings = UNPINNED) {
  const sent: Array<{ url: string; method: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before `answer` runs, so an attempt that then fails is counted too. `Headers`
    // lower-cases the names, which is why the tests look up "session-token" and not
    // "Session-Token".
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
    });
    return answer();
  });
  vi.stubGlobal('fetch', fetch);
  // Assigned before the client is built, so `afterEach` can close the host even when the build
  // throws, as it does in the production test.
  host = new InProcessHost(TOKENS);
  const engine = Object.assign(host.startEngine('credit_card'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');
  const client = createCreditCardClient(engine, channel, {
    baseUrl: BASE_URL,
    appVersion: '5.12.0',
    osVersion: '14',
    settings,
  });
  return { client, sent, fetch };
}

/**
 * Rejects with a `TypeError`, as `fetch` does when no response arrives; the caller cannot tell
 * whether the server got the request.
 */
const failedFetch = async (): Promise<Response> => {
  throw new TypeError('Failed to fetch');
};

describe('the credit-card client', () => {
  it('sends the JSON type, the session token, the bare access token and the device', async () => {
    const { client, sent } = clientOf(async () => Response.json({ ok: true }));
    await client.get('v1/applications');
    expect(sent[0]?.url).toBe(`${BASE_URL}v1/applications`);
    expect(sent[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'session-token': 'session-1',
      authorization: 'access-1',
      appversion: '5.12.0',
      deviceos: 'android',
      deviceversion: '14',
    });
    expect(sent[0]?.headers).not.toHaveProperty('token');
  });

  it('sends a failed read once more, after one second', async () => {
    vi.useFakeTimers();
    const { client, fetch } = clientOf(failedFetch);
    // Not awaited yet: the retry waits on a fake timer, which moves only when the next line
    // advances the clock. Ten seconds go well past the one-second pause, so a third attempt in
    // that time would show in the count.
    const outcome = httpFailureOf(client.get('v1/applications'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await outcome).type).toBe('connectionError');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('never resends an undeclared write whose answer was lost: its outcome is unknown', async () => {
    vi.useFakeTimers();
    const { client, fetch } = clientOf(failedFetch);
    // This path matches none of the money-write routes and the call passes no key, so a second
    // send could repeat the write. The failure is therefore "unknownOutcome" after one fetch, not
    // "connectionError".
    const outcome = httpFailureOf(client.post('v1/customers', { body: { cardId: 'gold' } }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await outcome).type).toBe('unknownOutcome');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('resends an application whose answer was lost once, under its key', async () => {
    vi.useFakeTimers();
    const { client, sent } = clientOf(failedFetch);
    const outcome = httpFailureOf(
      client.post('v1/applications', {
        body: { cardId: 'gold' },
        movesMoney: true,
        idempotencyKey: intentKeyOf('ref-1'),
        idempotencyKeyHeader: 'request-reference-no',
      }),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await outcome).type).toBe('connectionError');
    // Two entries with the same value prove both the single retry and the reuse of the key: a
    // fresh key on the second send would make it look like a new application.
    expect(sent.map((r) => r.headers['request-reference-no'])).toEqual(['ref-1', 'ref-1']);
  });

  it('refuses to build in production without pins', () => {
    expect(() =>
      clientOf(failedFetch, { ...deploymentSettingsFor('production'), certificatePins: [] }),
    ).toThrow(/needs certificate pins/);
  });
});
