// @vitest-environment node
import { validate, version } from 'uuid';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { ReferralCommonTokens as T } from '../../core/referral_common_tokens';
import {
  referralCommonServiceLocator,
  setupReferralCommonServiceLocator,
} from '../../setup_referral_common_service_locator';
import { BffAppFailure, InvalidInviteCodeAppFailure } from '../errors/referral_common_errors';

/**
 * One set of fake back ends serves every test, while each test gets its own host. Tests stay apart
 * by using a customer name of their own, under which requests are recorded and faults are set.
 */
let backends: RunningFakeBackends;
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from `backends.url`
  // once this has resolved.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => {
  // Restores the real timers even when the test that fakes them fails half-way; otherwise later
  // tests would wait on a clock that nobody advances.
  vi.useRealTimers();
  host?.close();
  host = undefined;
});

/**
 * Sets up the library as an app would, on a fresh host, and returns a function that submits
 * through the use case. The customer's name is put in both tokens: 'ref-common' gives
 * 'ref-common.session' and 'ref-common.access'.
 */
async function submitterFor(customer: string) {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // The referral client is created with certificate pins, so the host also has to answer on the
  // pinning channel, here with the fake back ends' 'pinned' chain.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runLoansCreditCard'), { log: () => {} });
  await setupReferralCommonServiceLocator(engine, false, {
    settings: deploymentSettingsFor('test', backends.url),
  });
  const usecase = referralCommonServiceLocator(engine).get(T.submitInviteCodeUsecase);
  return (code: string) => usecase.execute({ referralType: 'BLACK', code });
}

/**
 * Keeps only the submission path, so that other requests made for the customer do not disturb the
 * counts.
 */
const sent = async (customer: string) =>
  (await requestsOf(backends.url, customer)).filter((r) => r.path === '/referral/v1/referral');

describe('the referral-code submission against the fake back ends', () => {
  it('posts the code with "platform" and a new v4 reference on each request', async () => {
    const submit = await submitterFor('ref-common');
    // The value is an empty object because the repository drops what the response held; callers
    // learn only that the code was accepted.
    expect(await submit('ABC')).toEqual({ kind: 'success', value: {} });
    expect((await submit('DEF')).kind).toBe('success');
    const [first, second] = await sent('ref-common');
    expect(JSON.parse(first?.body ?? '')).toEqual({ type: 'BLACK', code: 'ABC' });
    const references = [first, second].map((r) => r?.headers['request-reference-no'] ?? '');
    for (const reference of references) {
      expect(validate(reference) && version(reference)).toBe(4);
    }
    // Each submission makes its own reference. The retry test below shows the other half of the
    // rule: attempts of one submission share it.
    expect(references[0]).not.toBe(references[1]);
    expect(first?.headers.platform).toBe('mobile');
  });

  // No fault is set for these cases; the customer name is all that differs between them.
  it.each([
    ['refCodeInvalid-common', InvalidInviteCodeAppFailure],
    ['refCodeText-common', BffAppFailure],
    ['ref500-common', BffAppFailure],
  ])('answers %s with a %o', async (customer, failure) => {
    const submit = await submitterFor(customer);
    const result = await submit('X');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(failure);
    // A failure that came as an answer is sent once only, unlike the dropped connection in the
    // next test.
    expect(await sent(customer)).toHaveLength(1);
  });

  it('sends a refused submission once more after 1 s, then answers a back-end failure', async () => {
    const customer = 'ref-common-refused';
    const submit = await submitterFor(customer);
    // Two drops use up the first attempt and its single retry. With one, the retry would get
    // through to an answer and the final failure would go untested.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/referral/v1/referral',
      fault: { type: 'drop' },
      times: 2,
    });
    // Timers are faked only now, so the set-up and the fault request above run on real ones. The
    // spy has to come second, as it must wrap the fake `setTimeout` and not the one just replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const result = submit('A');
    // The first attempt fails over a real socket, at a moment the fake clock does not control.
    // Waiting for the 1,000 ms timer to be requested makes sure the retry is already scheduled
    // when the clock moves; advancing earlier could leave it pending and the test hanging.
    await vi.waitUntil(() => timers.mock.calls.some(([, ms]) => ms === 1_000), { interval: 5 });
    await vi.advanceTimersByTimeAsync(1_000);
    const answered = await result;
    expect(answered.kind === 'failure' && answered.error).toBeInstanceOf(BffAppFailure);
    const attempts = await sent(customer);
    expect(attempts).toHaveLength(2);
    // A retry is the same request: it keeps its reference.
    expect(attempts[1]?.headers['request-reference-no']).toBe(
      attempts[0]?.headers['request-reference-no'],
    );
  });

  // An answer that arrives but cannot be read is not a back-end failure. The repository passes
  // such an error on as it is, so the name is still `DefaultError`, and the pattern tells a body
  // of the wrong shape from a missing one.
  it.each([
    ['no "data"', 'ref-common-no-data', { rrn: 'x' }, /^SubmitInviteCodeResponse: /],
    [
      '"data" that is no object',
      'ref-common-text-data',
      { data: 'x' },
      /^SubmitInviteCodeResponse: /,
    ],
    ['an empty body', 'ref-common-empty', undefined, /^SubmitInviteCodeResponse response is null$/],
  ])('answers a 200 with %s as a default error', async (_, customer, body, message) => {
    const submit = await submitterFor(customer);
    // For the empty case the fault has no `body` key at all, rather than one set to undefined.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/referral/v1/referral',
      fault:
        body === undefined
          ? { type: 'status', status: 200 }
          : { type: 'status', status: 200, body },
    });
    const result = await submit('A');
    expect(result.kind === 'failure' && result.error.name).toBe('DefaultError');
    expect(result.kind === 'failure' && result.error.exception.message).toMatch(message);
  });

  // The reader insists on "data" being an object but not on any field in it: `{ data: {} }` passes
  // without an "rrn", while `{ data: 'x' }` above does not.
  it('takes an empty "data" object as a success', async () => {
    const customer = 'ref-common-empty-data';
    const submit = await submitterFor(customer);
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/referral/v1/referral',
      fault: { type: 'status', status: 200, body: { data: {} } },
    });
    expect((await submit('A')).kind).toBe('success');
  });
});
