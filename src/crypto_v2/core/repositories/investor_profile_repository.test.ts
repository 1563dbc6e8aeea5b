/*
 * Checks the investor-profile repository without a server: a helper builds it on empty storage
 * with a chosen status, body and token source, and records the address and headers of each
 * request. The cases cover how error bodies are read, which questionnaires are accepted and what
 * the request headers hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { emptyCryptoStorage } from '../../../../test_support/crypto_local_storage';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import type { HttpResponse } from '../../../platform/http/http_response';
import { AppDartDefine } from '../../config/app_dart_define';
import type { IRemoteStorage } from '../remote_storage/remote_storage';
import {
  getUserErrorMessage,
  InvestorProfileRepository,
  QUESTIONS_FETCH_FAILURE,
} from './investor_profile_repository';

/**
 * The smallest questionnaire entry the cases accept, with fractional points so that rounding would
 * show.
 */
const QUESTION = {
  id: 'q1',
  isDisclosure: false,
  question: 'How old are you?',
  answers: [{ answer: 'Below 30', points: 2.9 }],
  configuration: { max: 3.0, type: 'single-answer' },
};

describe('the investor-profile repository', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  // The default applies only when the argument is left out. An explicit null stays null and makes
  // the channel answer null for either token.
  async function answering(status: number, body: string, tokens: string | null = 'alice') {
    const { storage } = await emptyCryptoStorage(host);
    const calls: { uri: string; headers: Readonly<Record<string, string>> }[] = [];
    const respond = async (uri: string, headers: Readonly<Record<string, string>>) => {
      // Recorded before the answer is given, so the request can be inspected whatever the
      // repository makes of the response.
      calls.push({ uri, headers });
      return { status, data: body, headers: {} } as unknown as HttpResponse;
    };
    // Each token is built from the owner and the requested key, such as alice.access_token, so a
    // swapped pair would show in the headers.
    const repository = new InvestorProfileRepository({
      storage,
      channel: { get: async (data) => (tokens === null ? null : `${tokens}.${data.key}`) },
      define: AppDartDefine.of(deploymentSettingsFor('test', 'https://crypto.example:8443/')),
      remoteStorage: { get: vi.fn(respond), post: vi.fn(respond) } as unknown as IRemoteStorage,
      errors: { add: vi.fn() },
    });
    return { repository, calls };
  }

  // A known code brings its own message. An unknown one, such as XX, is kept with an empty
  // message, and a body without a code or without JSON gives two empty texts instead of throwing.
  it.each([
    {
      body: '{"code":"IPCUS0004"}',
      read: { message: 'No CustomerID or MIN defined!', code: 'IPCUS0004' },
    },
    {
      body: '{"code":"IPCUS0005"}',
      read: { message: 'MIN not existing in CPM!', code: 'IPCUS0005' },
    },
    {
      body: '{"code":"IPCUS0001"}',
      read: { message: 'Investor Profile not existing!', code: 'IPCUS0001' },
    },
    { body: '{"code":"XX"}', read: { message: '', code: 'XX' } },
    { body: '{}', read: { message: '', code: '' } },
    { body: '<html>', read: { message: '', code: '' } },
  ])('the error body $body reads as $read', ({ body, read }) => {
    expect(getUserErrorMessage(body)).toEqual(read);
  });

  // The status is 500 and the load still succeeds, because the body alone decides.
  it('reads a questionnaire whatever the status, points and max as the Part says', async () => {
    const { repository, calls } = await answering(
      500,
      JSON.stringify({ id: 'saq', questions: [QUESTION] }),
    );
    const loaded = await repository.getQuestions();
    expect(loaded.ok && loaded.value.questions[0]?.answers[0]?.points).toBe(2.9);
    expect(loaded.ok && loaded.value.questions[0]?.configuration.max).toBe(3);
    // The configured base ends in a slash, and the expected address has a single one before the
    // path.
    expect(calls[0]?.uri).toBe(
      'https://crypto.example:8443/profile/saq/d298b03c-cadf-43eb-a6d4-053cebb9dc10',
    );
  });

  // Each body comes with status 200, so the failure can only come from reading it. Missing
  // members, wrong types and broken JSON all end in the same failure value.
  it.each([
    { case: 'no questions', body: '{"id":"saq"}' },
    { case: 'questions that are not a list', body: '{"id":"saq","questions":{}}' },
    { case: 'a question without its text', body: '{"id":"saq","questions":[{"id":"q1"}]}' },
    { case: 'a body that is not JSON', body: 'oops' },
  ])('a questionnaire with $case is the fetch failure', async ({ body }) => {
    const { repository } = await answering(200, body);
    expect(await repository.getQuestions()).toEqual({
      ok: false,
      failure: QUESTIONS_FETCH_FAILURE,
    });
  });

  // Without tokens both headers are still sent: the first keeps its Bearer prefix with nothing
  // after it, the second is empty.
  it.each([
    {
      tokens: 'alice',
      headers: { Authorization: 'Bearer alice.access_token', token: 'alice.session_token' },
    },
    { tokens: null, headers: { Authorization: 'Bearer ', token: '' } },
  ])('sends the tokens $tokens in order', async ({ tokens, headers }) => {
    const { repository, calls } = await answering(404, '{"code":"IPCUS0001"}', tokens);
    await repository.validateProfile();
    // Comparing entry lists checks the order of the headers too; toEqual on two objects would
    // ignore it.
    expect(Object.entries(calls[0]?.headers ?? {})).toEqual(Object.entries(headers));
  });
});
