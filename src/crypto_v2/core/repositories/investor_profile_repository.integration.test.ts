/*
 * Runs the investor-profile repository over real HTTP against the fake backends and checks three
 * results together: what a call returns, what it leaves in the user box and what the service
 * received. One server is shared by the whole suite, while each case builds its own host and
 * storage for its own customer. The customer's name selects the scripted behaviour and also
 * separates the recorded requests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { cryptoOnFakes } from '../../../../test_support/crypto_repositories_on_fakes';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppFailure } from '../../models/app_failure';
import { QuestionResponse } from '../../models/question_response';
import { Result } from '../../models/result';
import {
  InvestorProfileRepository,
  QUESTIONS_FETCH_FAILURE,
  SUBMISSION_FAILURE,
} from './investor_profile_repository';

let backends: RunningFakeBackends;
let host: InProcessHost | null = null;

// Port 0 asks the system for a free port, so the address is known only after the start and is
// taken from backends.url.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
// The real clock returns before the host closes, also when the time-limit case fails halfway, so
// no later case inherits fake timers.
afterEach(() => {
  vi.useRealTimers();
  host?.close();
});
afterAll(() => backends.close());

async function repositoryOf(customer: string) {
  const crypto = await cryptoOnFakes(backends.url, customer);
  // Kept outside the function so that the hook after each case can close it.
  host = crypto.host;
  const repository = new InvestorProfileRepository({
    storage: crypto.storage,
    channel: crypto.channel,
    define: crypto.define,
    remoteStorage: crypto.remoteStorage,
    errors: crypto.errors,
  });
  // Reads the storage anew at each call, so a case can look before and after a step. Null means
  // that nothing is stored under the key.
  const cached = async () => ({
    isExpired: await crypto.storage.getFromUserBox(
      'investor_profile_is_expired_key',
      storeTypes.bool,
    ),
    profile: await crypto.storage.getFromUserBox('investor_profile_key', storeTypes.string),
  });
  return { repository, cached, ...crypto };
}

const SUMMARY = {
  userAnswers: [
    { id: 'q1', score: 4, answers: ['Below 30'] },
    { id: 'q3', score: 6, answers: ['Stocks', 'Crypto'] },
    { id: 'q11', score: 0, answers: ['Yes'] },
  ],
};

describe('the investor profile against the fake service', () => {
  // Each row starts from false and "Earlier", written in the body below. A null flag therefore
  // means that the check removed it, while "Earlier" means that the profile text was left alone. A
  // refused request instead overwrites the text with "error".
  it.each([
    {
      customer: 'profileValid-1',
      result: Result.success(null),
      cached: { isExpired: false, profile: 'Moderate' },
    },
    {
      customer: 'profileExpired-1',
      result: Result.success(null),
      cached: { isExpired: true, profile: 'Conservative' },
    },
    {
      customer: 'profileNone-1',
      result: Result.success(null),
      cached: { isExpired: null, profile: 'Earlier' },
    },
    {
      customer: 'profileNoProduct-1',
      result: Result.success(null),
      cached: { isExpired: null, profile: 'Earlier' },
    },
    {
      customer: 'profileNoMin-1',
      result: Result.fail(AppFailure.request('No CustomerID or MIN defined!', 'IPCUS0004')),
      cached: { isExpired: false, profile: 'error' },
    },
  ])('$customer checks to $cached', async ({ customer, result, cached: expected }) => {
    const { repository, storage, cached } = await repositoryOf(customer);
    await storage.putToUserBox('investor_profile_is_expired_key', storeTypes.bool, false);
    await storage.putToUserBox('investor_profile_key', storeTypes.string, 'Earlier');
    expect(await repository.validateProfile()).toEqual(result);
    expect(await cached()).toEqual(expected);
    // Only the first recorded request is looked at.
    const [sent] = await requestsOf(backends.url, customer);
    expect(sent).toMatchObject({ method: 'GET', path: '/profile' });
    // The record shows the token headers masked, so this proves that they were sent, not what they
    // held.
    expect(sent?.headers).toMatchObject({ authorization: '***', token: '***' });
  });

  // Nothing is stored beforehand, so both cached values must have been written by the failed
  // check. The unreadable body yields an empty message and an empty code.
  it('a 502 that is not JSON fails without message or code and caches false and "error"', async () => {
    const { repository, cached } = await repositoryOf('profileGateway-1');
    expect(await repository.validateProfile()).toEqual(Result.fail(AppFailure.request('', '')));
    expect(await cached()).toEqual({ isExpired: false, profile: 'error' });
  });

  it('a 401 ends the session and caches nothing, on each call', async () => {
    const { repository, cached, events, storage } = await repositoryOf('profileSession-1');
    // Only the profile text is stored first: had the 401 been treated like other failures, the
    // flag would read false and the text "error".
    await storage.putToUserBox('investor_profile_key', storeTypes.string, 'Earlier');
    expect((await repository.validateProfile()).failure).not.toBeNull();
    expect(await cached()).toEqual({ isExpired: null, profile: 'Earlier' });
    expect(await repository.getQuestions()).toEqual({
      ok: false,
      failure: QUESTIONS_FETCH_FAILURE,
    });
    expect(await repository.submit('id', SUMMARY)).toEqual({
      ok: false,
      failure: SUBMISSION_FAILURE,
    });
    // One event for each of the three calls: the repository does not merge repeated expiries.
    expect(events).toEqual([
      { type: 'ErrorSessionExpiredEvent' },
      { type: 'ErrorSessionExpiredEvent' },
      { type: 'ErrorSessionExpiredEvent' },
    ]);
  });

  it('loads the questionnaire and submits the answers as the body says', async () => {
    const { repository, cached } = await repositoryOf('profileFlow-1');
    const loaded = await repository.getQuestions();
    // Besides stopping the case, the throw narrows the type, so value can be read below.
    if (!loaded.ok) throw new Error('no questionnaire');
    const questionnaire = loaded.value;
    expect(QuestionResponse.notDisclosures(questionnaire)).toHaveLength(10);
    expect(QuestionResponse.disclosures(questionnaire).map((question) => question.id)).toEqual([
      'q11',
      'q12',
      'q13',
      'q14',
    ]);
    // Question q3 allows up to three answers, which is why the summary may carry both Stocks and
    // Crypto for it.
    expect(QuestionResponse.byId(questionnaire, 'q3')?.configuration).toEqual({
      max: 3,
      type: 'multiple-answer',
    });
    // Points can be fractions, so they must not be rounded to whole numbers on reading.
    expect(QuestionResponse.byId(questionnaire, 'q3')?.answers[0]?.points).toBe(1.5);

    const submitted = await repository.submit(questionnaire.id, SUMMARY);
    // A failed submission makes the left side false, which does not equal "Moderate", so one
    // assertion covers both.
    expect(submitted.ok && submitted.value.profile).toBe('Moderate');
    expect(await cached()).toEqual({ isExpired: false, profile: 'Moderate' });
    const requests = await requestsOf(backends.url, 'profileFlow-1');
    // The list is complete: the submission was not followed by a profile check, so the cached
    // values come from the answer to the POST.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /profile/saq/d298b03c-cadf-43eb-a6d4-053cebb9dc10',
      'POST /profile/answer',
    ]);
    expect(requests[1]?.headers['content-type']).toBe('application/json');
  });

  // The questionnaire id is given directly, which shows that submitting does not depend on an
  // earlier load through the same repository.
  it('a scoring failure answers the submission failure', async () => {
    const { repository } = await repositoryOf('profileAnswerDown-1');
    expect(await repository.submit('d298b03c-cadf-43eb-a6d4-053cebb9dc10', SUMMARY)).toEqual({
      ok: false,
      failure: SUBMISSION_FAILURE,
    });
  });

  it('gives up after 20 s and caches false and "error"', async () => {
    const { repository, cached } = await repositoryOf('profileSlow-1');
    // Only the timeout functions are faked. Sockets and setImmediate go on working, which the
    // request and the waiting loop below need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const checking = repository.validateProfile();
    // The limit runs from the request's start: wait until the fake holds it.
    while ((await requestsOf(backends.url, 'profileSlow-1')).length === 0) {
      // Gives the event loop a turn so that the request can get through; waiting with setTimeout
      // would hang on the stopped clock.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // A promise cannot be asked whether it has settled, so a flag records it.
    let settled = false;
    void checking.then(() => {
      settled = true;
    });
    // One millisecond short of the limit the check must still be open; the next step brings the
    // total to 20,000 ms and ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await checking;
    expect(result.failure?.kind).toBe('appResponceFailure');
    expect(await cached()).toEqual({ isExpired: false, profile: 'error' });
  });
});
