// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Result } from '../../network/result';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { BNPL_CRASH_TAG } from '../bnpl_constants';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { IclCreditReprocessingRestClient } from './icl_credit_reprocessing/icl_credit_reprocessing_rest_client';
import { ICLInputOtpRestClient } from './icl_input_otp/icl_input_otp_rest_client';

let backends: RunningFakeBackends;
/**
 * Set by `loansOf` and closed after each test, so every test here has to call `loansOf`.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real address is read from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds both clients for one customer against the running fakes. The customer's name picks the
 * answer the fakes give and separates the request logs, so a test that counts requests needs a
 * name of its own.
 */
async function loansOf(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: { onSessionTimeout: { session_token: `${customer}.session` } },
  });
  host = loans.host;
  await OrviaLookout.initialize(loans.engine, BNPL_CRASH_TAG);
  // Both clients share this one HTTP client, which lets a later request on it show whether headers
  // leaked from an earlier call.
  const iclDio = loans.locator.get(T.httpClient, 'iclDio');
  const channel = loans.locator.get(T.customMethodChannel);
  // Reports a connection at all times, so no failure in these tests can come from the connectivity
  // check.
  const online = { hasConnection: async () => true };
  return {
    iclDio,
    otp: new ICLInputOtpRestClient(iclDio, channel, online),
    reprocessing: new IclCreditReprocessingRestClient(
      iclDio,
      channel,
      online,
      IdempotencyKeyStore.of(loans.engine),
    ),
  };
}

/**
 * Flattens a result to one line for comparison, such as "success true" or "IncorrectPinCodeError:
 * invalid pin code".
 */
const outcome = (result: Result<boolean>) =>
  result.kind === 'success'
    ? `success ${result.value}`
    : `${result.error.name}: ${result.error.errorMessage}`;

/**
 * Reads the back end's own log, so it counts what really arrived and not what the client believes
 * it sent.
 */
const sent = (customer: string, path: string) =>
  requestsOf(backends.url, customer).then((all) => all.filter((r) => r.path === path));

/**
 * Full paths as the back end logs them; the clients pass theirs without the leading "/loans/".
 */
const VERIFY = '/loans/v2/applications/verify';
const REPROCESS = '/loans/v2/applications/credit-decision-reprocessing';

describe('the cash-loan PIN verification at the back end', () => {
  // The empty and unreadable answers succeed because the client ignores the body of an accepted
  // answer.
  it.each([
    { answer: 'ok', shown: 'success true' },
    { answer: 'empty', shown: 'success true' },
    { answer: 'accepted-unreadable', shown: 'success true' },
    { answer: 'wrong-pin', shown: 'IncorrectPinCodeError: invalid pin code' },
  ])('answers "$answer" as $shown', async ({ answer, shown }) => {
    const customer = `icl-verify-${answer}--decision-${answer}`;
    const clients = await loansOf(customer);
    const result = await clients.otp.iclV2VerifyOtpCode('ch-1', '123456', 'rrn-7');
    expect(outcome(result)).toBe(shown);
  });

  it('a server failure goes to the standard handling', async () => {
    const clients = await loansOf('icl-verify-failing--decision-failing');
    const result = await clients.otp.iclV2VerifyOtpCode('ch-1', '1', 'r');
    // On a success this expression is `false`, which also differs from the error's name, so the
    // next check is needed to prove that the call failed.
    expect(result.kind === 'failure' && result.error.name).not.toBe('IncorrectPinCodeError');
    expect(result.kind).toBe('failure');
  });

  it('sends its body and headers on its own request, with the given reference, once', async () => {
    const customer = 'icl-verify-headers';
    const clients = await loansOf(customer);
    await clients.otp.iclV2VerifyOtpCode('ch-1', '123456', 'rrn-7');
    // The missing PIN checks that the "otp" key is left out of the body.
    await clients.otp.iclV2VerifyOtpCode('ch-2', undefined, 'rrn-8');
    // Only the headers of this request matter, so a failing answer is swallowed.
    await clients.iclDio.get('v1/probe').catch(() => null);
    const [first, second] = await sent(customer, VERIFY);
    // The fake's log masks the PIN itself.
    const firstBody = JSON.parse(first?.body ?? '') as Record<string, unknown>;
    // Compares the keys as an array, so their order in the body is checked as well as their
    // presence.
    expect(Object.keys(firstBody)).toEqual(['challengeId', 'productKey', 'otp']);
    expect(firstBody).toMatchObject({
      challengeId: 'ch-1',
      productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
    });
    // Parsed JSON holds no `undefined`, so an "otp" sent as null would fail this comparison.
    expect(JSON.parse(second?.body ?? '')).toEqual({
      challengeId: 'ch-2',
      productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
    });
    expect([first?.headers.channel, first?.headers.platform]).toEqual(['android', 'mobile']);
    expect(first?.headers['request-reference-no']).toBe('rrn-7');
    const [probe] = await sent(customer, '/loans/v1/probe');
    // The three headers must belong to the single PIN request; set on the shared client, they
    // would show up here too.
    expect(['channel', 'platform', 'request-reference-no'].map((h) => probe?.headers[h])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a dropped answer is an unknown outcome, not resent by the client', async () => {
    const customer = 'icl-verify-dropped';
    // The back end handles the request but its answer is lost, so the client cannot know whether
    // the PIN was accepted. The fault has to be in place before the call.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: VERIFY,
      fault: { type: 'dropAfterHandling' },
    });
    const clients = await loansOf(customer);
    const result = await clients.otp.iclV2VerifyOtpCode('ch-1', '1', 'r');
    expect(result.kind === 'failure' && result.error.name).toBe('UnknownOutcomeError');
    // One logged request proves that the back end was reached and that the client did not repeat
    // the call by itself.
    expect(await sent(customer, VERIFY)).toHaveLength(1);
  });
});

describe('the cash-loan reprocessing request at the back end', () => {
  it.each([
    { answer: 'ok', shown: 'success true' },
    { answer: 'empty', shown: 'success true' },
    { answer: 'accepted-unreadable', shown: 'success true' },
    { answer: 'refused', shown: 'ICLLoanApplicationError: That didn’t load right.' },
  ])('answers "$answer" as $shown', async ({ answer, shown }) => {
    const customer = `icl-reprocess-${answer}--decision-${answer}`;
    const clients = await loansOf(customer);
    const result = await clients.reprocessing.postIclCreditReprocessing();
    // The message is compared character for character, including the curly apostrophe in the
    // refused case.
    expect(outcome(result)).toBe(shown);
    const [request] = await sent(customer, REPROCESS);
    // The request is sent without a body; its meaning lies in the path and the headers.
    expect(request?.body).toBe('');
    expect([request?.headers.channel, request?.headers.platform]).toEqual(['android', 'mobile']);
  });

  it('keeps its reference after an unknown outcome and takes a new one after an answer', async () => {
    const customer = 'icl-reprocess-keyed';
    // `times: 1` limits the fault to the first call, so the second one can get its answer.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: REPROCESS,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const client = (await loansOf(customer)).reprocessing;
    // Only the start is matched, which leaves the message text of the unknown outcome open.
    expect(outcome(await client.postIclCreditReprocessing())).toMatch(/^UnknownOutcomeError/);
    expect(outcome(await client.postIclCreditReprocessing())).toBe('success true');
    expect(outcome(await client.postIclCreditReprocessing())).toBe('success true');
    const keys = (await sent(customer, REPROCESS)).map((r) => r.headers['request-reference-no']);
    // Three calls gave three requests, so no call was repeated below the client and the indexes
    // that follow match the calls.
    expect(keys).toHaveLength(3);
    // The first answer was lost, so the repeat carries the same reference; the second call was
    // answered, so the third carries a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });
});
