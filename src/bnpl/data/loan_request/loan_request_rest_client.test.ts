/*
 * Runs the loan-request client over a real HttpClient whose fetch is replaced, so time-outs,
 * headers and held-back sends can be seen at the level of single requests. The fake back end
 * records each request and stays silent until the test answers it. Requests are recorded in
 * sending order, and the tests pick them by index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { HttpClient } from '../../../platform/http/http_client';
import { LatchedSends } from '../../../platform/http/latched_sends';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { LoanRequestRestClient } from './loan_request_rest_client';

let host: InProcessHost;
afterEach(() => {
  host.close();
  // Restored after each test, so the fake clock of the time-out case cannot leak into the next
  // one, even if that case fails.
  vi.useRealTimers();
});

/** A client whose back end answers only when told, and the requests it was sent. */
function clientOverSilentBackEnd(latchedSends?: LatchedSends) {
  // Assigned to the shared variable so that afterEach can close it.
  host = new InProcessHost();
  const sent: Array<{ url: string; headers: Headers; answer: (body: unknown) => void }> = [];
  const http = new HttpClient({
    baseUrl: 'https://paylater.example/mob/api/',
    ...(latchedSends === undefined ? {} : { latchedSends, warn: () => {} }),
    fetch: (url, init) =>
      new Promise<Response>((resolve, reject) => {
        sent.push({
          url,
          headers: new Headers(init.headers),
          answer: (body) => resolve(Response.json(body)),
        });
        // A silent request ends only through this abort; without it a time-out would leave the
        // fetch promise pending.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  });
  const channel = new CustomMethodChannel(host.startEngine('runBnplHome'), BNPL_CHANNEL);
  const client = new LoanRequestRestClient(
    http,
    { userAgent: async () => 'Orvia/5.1 (Android 14)' },
    channel,
    { hasConnection: async () => true },
  );
  return { client, sent };
}

describe('the loan-request calls', () => {
  it('gives up on a completion after 3 s, while the client keeps its own time-outs', async () => {
    // Must come before the calls, so that their time-out timers run on the fake clock.
    vi.useFakeTimers();
    const { client, sent } = clientOverSilentBackEnd();
    const complete = client.verifyLoanRequestCode('lr-1', '123456', intentKeyOf('ref-1'));
    const phone = client.getPhoneNumber('lr-1');
    // Exactly the completion's limit. The phone-number call started alongside it is not cut off
    // and stays open.
    await vi.advanceTimersByTimeAsync(3_000);
    expect((await complete).kind === 'failure' && (await complete)).toMatchObject({
      error: expect.any(UnknownOutcomeError),
    });
    // Brings the phone-number call to 23 seconds in all; its late answer is still accepted.
    await vi.advanceTimersByTimeAsync(20_000);
    sent[1]?.answer({ phoneNumber: '+63 917 *** 4567' });
    expect(await phone).toEqual({ kind: 'success', value: { phoneNumber: '+63 917 *** 4567' } });
    // One request per call: the completion that timed out was not sent a second time.
    expect(sent).toHaveLength(2);
  });

  it('sends the user agent and the reference on the request only, never a "User-Agent"', async () => {
    const { client, sent } = clientOverSilentBackEnd();
    const made = client.createLoanRequest(
      { paymentId: 'p', eligibilityId: 'e' },
      intentKeyOf('ref-2'),
    );
    // The client awaits the device's user agent before it posts, so the request is not recorded at
    // once and the test has to wait before answering.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.answer({ id: 'lr-2' });
    await made;
    const resent = client.resendLoanRequestCode('lr-2');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    sent[1]?.answer({ id: 'lr-2' });
    await resent;
    const headers = sent.map((request) => [
      request.url,
      request.headers.get('x-user-agent'),
      request.headers.get('idempotency-key'),
      request.headers.has('user-agent'),
    ]);
    // The resend carries neither the user agent nor a key: only the create call sets them, and the
    // completion sets a key of its own.
    expect(headers).toEqual([
      [
        'https://paylater.example/mob/api/v1/loan-requests',
        'Orvia/5.1 (Android 14)',
        intentKeyOf('ref-2'),
        false,
      ],
      ['https://paylater.example/mob/api/v1/loan-requests/lr-2/resend', null, null, false],
    ]);
  });

  // With LatchedSends in place the create call still goes out, because it declares itself as
  // sentByItself. The completion makes no such declaration and nothing has latched its send, so it
  // fails without reaching fetch.
  it('sends the request as its PIN page opens, but the code only from a latched send', async () => {
    const { client, sent } = clientOverSilentBackEnd(new LatchedSends());
    const made = client.createLoanRequest(
      { paymentId: 'p', eligibilityId: 'e' },
      intentKeyOf('ref-3'),
    );
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.answer({ id: 'lr-3' });
    expect((await made).kind).toBe('success');
    const completed = await client.verifyLoanRequestCode('lr-3', '123456', intentKeyOf('ref-4'));
    expect(completed.kind).toBe('failure');
    // Still the create request alone, which shows that the code never left the client.
    expect(sent.map((request) => request.url)).toEqual([
      'https://paylater.example/mob/api/v1/loan-requests',
    ]);
  });
});
