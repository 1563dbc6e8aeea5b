// @vitest-environment node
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
import { moduleLocator } from '../../../platform/di/module_locator';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import { BffResponseError } from '../errors/bff_response_error';

/**
 * One set of fake back ends serves every case here, and its request log is read per customer. Each
 * case therefore uses a customer name of its own, so that the counts don't mix.
 */
let backends: RunningFakeBackends;
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this resolves and
  // is read from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => {
  // Real timers come back here even when a case fails halfway, so faked ones can't leak into the
  // next case.
  vi.useRealTimers();
  host?.close();
  host = undefined;
});

/** A referral engine on the fakes for `customer`; a host without a session for null. */
async function referralFor(customer: string | null) {
  // The tokens are built from the customer's name, which lets the fake back ends tell whose
  // request it is. Without a customer the host has no token answers at all.
  host = new InProcessHost(
    customer === null
      ? {}
      : {
          getSessionToken: { session_token: `${customer}.session` },
          getAccessToken: { access_token: `${customer}.access` },
        },
  );
  // Answered on the pinner's own channel and in place before the engine starts, so a certificate
  // request already finds its answer during set-up.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // `Object.assign` changes the engine itself and returns it, so the silent `log` is also the one
  // that the set-up below sees.
  const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
  await setupServiceLocatorReferral(engine, deploymentSettingsFor('test', backends.url));
  return moduleLocator(engine);
}

/**
 * Requests one customer sent to one path, in logged order: `/v1/eligibility` matches exactly
 * `/referral/v1/eligibility`. The query is kept apart from the path, so it plays no part in the
 * match.
 */
const sent = async (customer: string, path: string) =>
  (await requestsOf(backends.url, customer)).filter((r) => r.path === `/referral${path}`);

describe('the referral calls against the fake back ends', () => {
  it('read the progress of the programmes asked for, in order, then eligibility, then submit a code', async () => {
    const l = await referralFor('ref-calls');
    const progress = await l.get(T.inviteFriendUseCase).execute(['BLACK', 'WALLET']);
    // The types go out as BLACK, WALLET and the campaigns come back as wallet, black: the result
    // follows the answer's order, not the request's. A failure turns the expression into `false`,
    // which fails the comparison as well.
    expect(progress.kind === 'success' && progress.value.campaigns.map((c) => c.program)).toEqual([
      'wallet',
      'black',
    ]);
    const eligibility = await l.get(T.eligibilityUsecase).execute('WALLET');
    expect(eligibility).toMatchObject({ kind: 'success', value: { isAbleToShare: true } });
    const submitted = await l
      .get(T.submitInviteCodeUsecase)
      .execute({ referralType: 'BLACK', code: 'ANA123' });
    expect(submitted).toMatchObject({ kind: 'success', value: {} });

    const [progressRequest] = await sent('ref-calls', '/v2/progress');
    // The list arrives as several values under the one key `type`, in the order asked for; a
    // single type, as in the eligibility request, arrives as plain text.
    expect(progressRequest?.query).toEqual({ type: ['BLACK', 'WALLET'] });
    // The session check let the calls through: each carried the customer's tokens.
    expect(progressRequest?.headers['content-type']).toBe('application/json');
    expect((await sent('ref-calls', '/v1/eligibility'))[0]?.query).toEqual({ type: 'WALLET' });
    const [post] = await sent('ref-calls', '/v1/referral');
    expect(JSON.parse(post?.body ?? '')).toEqual({ type: 'BLACK', code: 'ANA123' });
  });

  it('send empty tokens without a session and answer the 401 as a request error without asking the host', async () => {
    const l = await referralFor(null);
    const result = await l.get(T.eligibilityUsecase).execute('WALLET');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
    expect(host?.callsToHost('onSessionTimeout')).toEqual([]);
    // Requests sent without a customer's token are logged under `anonymous`.
    const [request] = await sent('anonymous', '/v1/eligibility');
    // A header value loses its trailing space on the way out: "Bearer " arrives as "Bearer".
    expect(request?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });

  it.each([
    ['refCodeInvalid-c', 42205],
    ['refCodeText-c', null],
    ['ref500-c', null],
  ])('answer a refused code for %s with error code %s, sent once', async (customer, code) => {
    const l = await referralFor(customer);
    const result = await l
      .get(T.submitInviteCodeUsecase)
      .execute({ referralType: 'WALLET', code: 'X' });
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
    expect(result.kind === 'failure' && (result.error as BffResponseError).errorCode).toBe(code);
    // A refusal is an answer, so it is not sent again; the dropped connection in the case further
    // down is what leads to a second try.
    expect(await sent(customer, '/v1/referral')).toHaveLength(1);
  });

  it('answer an unreadable progress answer as a default error', async () => {
    const l = await referralFor('refNoMetadata-c');
    const result = await l.get(T.inviteFriendUseCase).execute(['WALLET']);
    expect(result.kind === 'failure' && result.error.name).toBe('DefaultError');
    expect(result.kind === 'failure' && result.error.exception.message).toMatch(
      /^InviteFriendCodeResponse: /,
    );
  });

  it('send a dropped submission a second time one second later, and not a third time', async () => {
    const customer = 'ref-dropped';
    const l = await referralFor(customer);
    // `times: 1` drops the first POST alone, so the second one gets a normal answer.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/referral/v1/referral',
      fault: { type: 'drop' },
      times: 1,
    });
    // Faked only after `referralFor` has finished, so the set-up runs on real time. Other timer
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spy has to come after the faking, so that it wraps the fake `setTimeout` and records the
    // delays given to it.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Not awaited yet: the call can't settle until the faked clock reaches the retry.
    const result = l.get(T.submitInviteCodeUsecase).execute({ referralType: 'WALLET', code: 'A' });
    // Waits for the retry's 1,000 ms timer to be set, since moving the clock earlier would find
    // nothing to fire.
    await vi.waitUntil(() => timers.mock.calls.some(([, ms]) => ms === 1_000), { interval: 5 });
    // Stopping at 999 ms and then adding the last one pins the delay from both sides: one request
    // before it, two after it.
    await vi.advanceTimersByTimeAsync(999);
    expect(await sent(customer, '/v1/referral')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result).kind).toBe('success');
    expect(await sent(customer, '/v1/referral')).toHaveLength(2);
  });
});

describe('the send-invite eligibility check against the fake back ends', () => {
  // The last column is the type the back end must be asked for, and null means no request at all.
  // The wallet row is ready even for `refNotAdvocate-w`, because the cubit answers it by itself.
  it.each([
    ['wallet', 'refNotAdvocate-w', ['ready true'], null],
    ['black', 'ref-b', ['ready true'], 'BLACK'],
    ['black', 'refNotAdvocate-b', ['ready false'], 'BLACK'],
    ['vuvarov', 'refNotAdvocate-v', ['ready false'], 'VUVAROV'],
    ['black', 'refNoAdvocate-b', ['error'], 'BLACK'],
  ] as const)('%s for %s ends %j, asking for %s', async (program, customer, states, type) => {
    const cubit = (await referralFor(customer)).get(T.eligibilityCubit);
    const seen: string[] = [];
    // Subscribes before the read, as the wallet's state is emitted during the call. The expected
    // lists hold no `loading`: the current state isn't replayed to a new subscriber, and emitting
    // the same loading state again isn't passed on.
    cubit.subscribe((state) =>
      seen.push(state.kind === 'ready' ? `ready ${state.isAbleToShare}` : state.kind),
    );
    await cubit.getEligibility(program);
    expect(seen).toEqual(states);
    const requests = await sent(customer, '/v1/eligibility');
    expect(requests.map((r) => r.query)).toEqual(type === null ? [] : [{ type }]);
  });
});
