/*
 * Tests the chat login at two levels over a fake host and an in-process chat service: first the
 * repository, then the cubit that wraps it with toggles, states and traces. loginParts wires the
 * real repository, clients and preferences together and hands back the chat, log lines and trace
 * entries for inspection. Failures are injected by making the next chat call fail or by replacing
 * the push registration. A run through init reads the toggles, emits ready and then connects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { startedChatService } from '../../../../test_support/inbox_engine_on_fakes';
import { HttpClient } from '../../../platform/http/http_client';
import { LocalStore } from '../../../platform/storage/local_store';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { AuthRepository } from '../../data/auth/auth_repository';
import { AuthRestClient } from '../../data/auth/auth_rest_client';
import { SendbirdClient } from '../../data/sendbird/sendbird_client';
import { ChatServiceError } from '../chat/chat_service_error';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import { Preferences } from '../preferences/preferences';
import { AuthCubit } from './auth_cubit';
import type { AuthState } from './auth_state';

let host: InProcessHost | undefined;
afterEach(() => host?.close());
/**
 * Counts across the whole module and is not reset between tests, so a store name such as
 * inbox-login-2 is not used twice and stored preferences cannot leak from one test to the next.
 */
let stores = 0;

/** A database of its own for each store. */
function storeName(): string {
  stores += 1;
  return `inbox-login-${stores}`;
}

/**
 * The chat token is already given and issueToken is false, so these logins can succeed although
 * the REST client's fetch rejects.
 */
const MODEL = { cpmID: 'u1', token: 'chat-token', issueToken: false } as const;

async function loginParts(answers: Record<string, HostAnswer> = {}) {
  // The given answers are spread last, so a test can override the default trace answers as well as
  // add its own.
  host = new InProcessHost({ startTrace: null, stopTrace: null, ...answers });
  const engine = host.startEngine('runInboxNotificationFullScreen');
  const chat = await startedChatService();
  const lines: string[] = [];
  // One crash stub is shared by the chat client, the repository and the cubit, so lines holds the
  // messages of all three.
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async (line) => {
      lines.push(line);
    },
    recordError: async () => {},
  };
  const rest = new AuthRestClient(
    new HttpClient({
      baseUrl: 'https://comms.example',
      // Any REST request fails at once, so a login that unexpectedly reached the network would
      // show up as a failure.
      fetch: () => Promise.reject(new Error('unused')),
    }),
  );
  const sendbird = new SendbirdClient(chat, crash);
  const repository = new AuthRepository(
    rest,
    new TindroMethodChannel(engine),
    sendbird,
    new Preferences(new LocalStore(storeName()), () => null),
    crash,
  );
  // Entries are kept as text with the attributes in JSON, so the expected strings depend on the
  // order of the attribute keys.
  const traces: string[] = [];
  const cubit = new AuthCubit(
    repository,
    (handler) => sendbird.setSessionHandler(handler),
    {
      startTrace: async (name) => {
        traces.push(`start ${name}`);
      },
      stopTrace: async (name, attributes) => {
        traces.push(`stop ${name} ${JSON.stringify(attributes)}`);
      },
    },
    crash,
  );
  return { repository, chat, lines, cubit, traces, host };
}

describe('the chat login', () => {
  it('authenticates the feed, then registers the host push token without waiting', async () => {
    const { repository, chat } = await loginParts({
      getFirebaseToken: { firebase_token: 'fcm-9' },
    });
    expect(await repository.login(MODEL)).toEqual({ kind: 'success', value: '' });
    // The login resolves before the push token is registered; a zero timeout lets that pending
    // work finish before the token list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([chat.currentUserId(), chat.pushTokens]).toEqual(['u1', ['fcm-9']]);
  });

  it('fails a feed authentication as a chat-service failure and registers no push token', async () => {
    const { repository, chat, lines } = await loginParts();
    chat.failNextCall(new ChatServiceError(400302, 'Invalid session token'));
    const result = await repository.login(MODEL);
    // The error's number 400302 is not carried over: the failure keeps the error's text and leaves
    // code null.
    expect(result).toEqual({
      kind: 'failure',
      failure: {
        kind: 'sendbirdFailure',
        sendbirdFailure: {
          kind: 'genericMessage',
          message: 'ChatServiceError: Invalid session token',
          code: null,
        },
      },
    });
    // Waiting matters for the negative check too, since a wrongly started registration would reach
    // the token list after login has returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([chat.pushTokens, lines]).toEqual([[], ['sendbird connection failure']]);
  });

  it('logs a failed push registration and still answers success', async () => {
    const { repository, chat, lines } = await loginParts();
    const registering = chat.registerPushToken.bind(chat);
    // Rejects just the registration, leaving authentication intact, to show that the login's
    // success does not depend on it.
    chat.registerPushToken = () => Promise.reject(new ChatServiceError(800120, 'No push'));
    expect(await repository.login(MODEL)).toEqual({ kind: 'success', value: '' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['sendbird register push token failure']);
    chat.registerPushToken = registering;
  });
});

describe('the chat login state', () => {
  // The booleans follow the order of the getters read below. The fourth, dedupEndChatButton,
  // defaults to true while the others default to false, so the second row sets its key to false to
  // prove that the answer is read. A null answer gives the same defaults as an empty one.
  it.each([
    ['no keys', {}, [false, false, false, true, false, false, false]],
    [
      'every key on',
      {
        orvia_support_toggle: true,
        csat_toggle: true,
        ticket_notification_toggle: true,
        dedup_end_chat_button: false,
        dedup_intent: true,
        credit_questionnaire_intent: true,
        chat_with_intent: true,
      },
      [true, true, true, false, true, true, true],
    ],
    ['no answer', null, [false, false, false, true, false, false, false]],
  ])('reads the seven toggles from an answer with %s', async (_, toggles, values) => {
    const { cubit, host: started } = await loginParts({ getInboxToggles: toggles });
    await cubit.init(MODEL);
    expect([
      cubit.orviaSupportToggle,
      cubit.csatToggle,
      cubit.ticketNotificationToggle,
      cubit.dedupEndChatButton,
      cubit.dedupIntentToggle,
      cubit.creditQuestionnaireIntentToggle,
      cubit.chatWithIntentToggle,
    ]).toEqual(values);
    // Each toggle asks the host on its own, so one init makes seven calls and not a single shared
    // one.
    expect(started.callsToHost('getInboxToggles')).toHaveLength(7);
  });

  it('emits ready with the model, then logs in and stops both traces on success', async () => {
    const { cubit, traces } = await loginParts();
    const states: AuthState[] = [];
    // Subscribing before init is needed to catch ready; the list below also shows that the
    // subscription itself delivers no earlier state.
    cubit.subscribe((state) => states.push(state));
    await cubit.init(MODEL);
    expect(states).toEqual([
      { kind: 'ready', model: MODEL },
      { kind: 'loaded', model: MODEL },
    ]);
    // The login-sequence trace is stopped here without a matching start, so it has to be started
    // outside the cubit. It is stopped before the connection trace.
    expect(traces).toEqual([
      'start inbox-connectToSendbird',
      'stop inbox-main-login-sequence {"status":"connectToSendbird - success"}',
      'stop inbox-connectToSendbird {"status":"connectToSendbird - success"}',
    ]);
  });

  it('shows the failure and stops the traces with it', async () => {
    const { cubit, chat, traces, lines } = await loginParts();
    chat.failNextCall(new ChatServiceError(400302, 'Invalid session token'));
    // Called directly, without init, so no toggles are read and no ready state comes first.
    await cubit.connectToSendbird(MODEL);
    expect(cubit.state.kind).toBe('error');
    const failed =
      '{"status":"connectToSendbird - failure","failure":"[auth_cubit] connectToSendbird error"}';
    // The first entry is the start of the connection trace and is skipped; both stops must carry
    // the same failure attributes.
    expect(traces.slice(1)).toEqual([
      `stop inbox-main-login-sequence ${failed}`,
      `stop inbox-connectToSendbird ${failed}`,
    ]);
    // Looks for one line among several, as the failed chat authentication writes its own line to
    // the same list.
    expect(lines).toContain('[auth_cubit] connectToSendbird error');
  });
});
