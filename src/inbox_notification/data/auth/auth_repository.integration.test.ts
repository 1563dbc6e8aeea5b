/*
 * Drives `AuthRepository.getSessionToken` against a running fake back end, with an in-memory chat
 * service and a real `Preferences`. One back end serves the whole file, while `repositoryOf` sets
 * up a host, repository and store for each test. The customer name ties a test to its own answers
 * and logged requests. The tests follow a session from the request through the returned result to
 * what is left in storage.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { inboxEngineOnFakes } from '../../../../test_support/inbox_engine_on_fakes';
import { LocalStore } from '../../../platform/storage/local_store';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { InMemoryChatService } from '../../core/chat/in_memory_chat_service';
import { AppFailure } from '../../core/failures/app_failure';
import { Preferences } from '../../core/preferences/preferences';
import { SendbirdClient } from '../sendbird/sendbird_client';
import { AuthRepository } from './auth_repository';
import { AuthRestClient } from './auth_rest_client';

let backends: RunningFakeBackends;
/**
 * Holds the host from the latest `repositoryOf` call for `afterEach` to close, so a test should
 * call that function once.
 */
let host: InProcessHost | undefined;
let stores = 0;

/** A database of its own for each store. */
function storeName(): string {
  stores += 1;
  return `inbox-auth-${stores}`;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the resulting address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

async function repositoryOf(customer: string, answers: Record<string, HostAnswer> = {}) {
  // `answers` is spread last, so a test can replace the default push token answer.
  const started = await inboxEngineOnFakes(backends.url, customer, {
    getFirebaseToken: { firebase_token: 'fcm-1' },
    ...answers,
  });
  host = started.host;
  // The current user id matters only for unsent messages, which these tests do not touch, so null
  // will do.
  const preferences = new Preferences(new LocalStore(storeName()), () => null);
  const repository = new AuthRepository(
    new AuthRestClient(started.client),
    new TindroMethodChannel(started.engine),
    new SendbirdClient(new InMemoryChatService(), started.crash),
    preferences,
    started.crash,
  );
  return { repository, preferences };
}

describe('the chat login against the communications fake', () => {
  it.each([
    ['the host push token', { firebase_token: 'fcm-1' }, { push_token: 'fcm-1', type: 'gcm' }],
    ['no push token', {}, { push_token: '', type: 'gcm' }],
  ] as const)('posts %s with the inbox headers and stores the session', async (_, push, body) => {
    // Gives `inboxLogin-fcm-1` for the first row and `inboxLogin-none` for the second, as `||`
    // also replaces an empty string. Separate names keep the two rows' logged requests apart.
    const customer = `inboxLogin-${body.push_token || 'none'}`;
    const { repository, preferences } = await repositoryOf(customer, { getFirebaseToken: push });
    const result = await repository.getSessionToken();
    expect(result).toMatchObject({
      kind: 'success',
      value: { session: { token: `${customer}.chat-session`, user_id: `${customer}-chat-user` } },
    });
    // Takes the first request logged for this customer. If there were none, the body would parse
    // to null and the comparison would fail with a readable difference.
    const [sent] = await requestsOf(backends.url, customer);
    // The fake's log masks the token's value: its exact text is the unit test's.
    expect([sent?.method, sent?.path, JSON.parse(sent?.body ?? 'null')]).toEqual([
      'POST',
      '/communications/account/sendbird',
      { ...body, push_token: '***' },
    ]);
    // The two masked headers show that a value was sent, not which one.
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      'app-version': '5.12.0',
      token: '***',
      authorization: '***',
    });
    // Read back through `Preferences`, so this also covers the enciphering of the token and the
    // mapping of `user_id` to `cpmID`.
    expect(await preferences.getSessionModel()).toEqual({
      cpmID: `${customer}-chat-user`,
      token: `${customer}.chat-session`,
      issueToken: false,
    });
  });

  it.each([
    ['an answer without a session', 'inboxNoSession-a', 'runtimeError'],
    ['a 500', 'inboxSendbird500-a', 'serverError'],
  ])('fails on %s and stores nothing', async (_, customer, kind) => {
    const { repository, preferences } = await repositoryOf(customer);
    const result = await repository.getSessionToken();
    // Fails the test if the login went through, and narrows the type so that `failure` can be read
    // below.
    if (result.kind !== 'failure') throw new Error('expected a failure');
    // `sdkFailure` and `networkFailure` wrap a second failure whose kind is the telling one; other
    // failures are compared by their own kind.
    const inner =
      result.failure.kind === 'sdkFailure'
        ? result.failure.sdkFailure.kind
        : result.failure.kind === 'networkFailure'
          ? result.failure.networkFailure.kind
          : result.failure.kind;
    expect(inner).toBe(kind);
    // Neither case may count as an expired session, or `SessionTokenCubit` would go back to the
    // host instead of showing the error.
    expect(AppFailure.isOrviaTokenExpired(result.failure)).toBe(false);
    expect(await preferences.getSessionModel()).toEqual({
      cpmID: '',
      token: '',
      issueToken: false,
    });
  });
});
