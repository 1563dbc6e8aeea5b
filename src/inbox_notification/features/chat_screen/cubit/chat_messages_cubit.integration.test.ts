/*
 * Runs the real `ChatMessagesCubit`, repository and REST clients against the fake backends, and
 * checks what the conversation does when the desk acts. `openChat` starts the clients for one
 * customer, opens a seeded chat and returns the cubit once it is listening. The tests then post
 * escalations, prompts, files or membership changes to the backend and wait for the cubit to
 * reflect them. Since events arrive asynchronously over a socket, results are polled with
 * `vi.waitFor`. Effects on the surrounding screen are collected as text lines in `calls`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  changeChannelMember,
  chatStateOf,
  postChannelFile,
  postChannelMessage,
  postEscalation,
  updateChannelMessage,
} from '../../../../../fake_backends/chat/chat_control';
import { supportChatUrl } from '../../../../../fake_backends/chat/support_chat_seed';
import type { InProcessHost } from '../../../../../host/in_process_host';
import {
  chatFakePerFile,
  supportClientsOnFakes,
} from '../../../../../test_support/chat_fake_clients';
import { ChatSupportRepository } from '../../../data/support/chat_support_repository';
import { ChatSupportRestClient } from '../../../data/support/chat_support_rest_client';
import { SupportChannelRestClient } from '../../../data/support/support_channel_rest_client';
import { ChatMessagesCubit } from './chat_messages_cubit';
import { ResendButtonCubit } from './resend_button_cubit';

/**
 * Shared by the tests of this file; each test uses its own customer, which keeps their
 * conversations apart.
 */
const backends = chatFakePerFile();
/**
 * Kept outside the tests so that `afterEach` can close the host even when a test fails halfway.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/** The conversation of `customer` on the fakes, open on its seeded chat `number`, and what it did. */
async function openChat(customer: string, number: number) {
  const started = await supportClientsOnFakes(backends, customer);
  host = started.host;
  const { crash, chat } = started;
  // Rejects with a clear message, so a test that unexpectedly depends on host data gets an error
  // and not an invented value.
  const noHostCall = () =>
    Promise.reject(new Error('The host does not answer this in these tests'));
  const repository = new ChatSupportRepository(
    started.sendbird,
    new ChatSupportRestClient(started.client),
    new SupportChannelRestClient(started.client),
    {
      chat,
      host: { getUserInfo: noHostCall, getDeviceMetadata: noHostCall, crash },
      crash,
      attachments: { download: () => Promise.reject(new Error('No attachments here')) },
      // A fixed local time keeps the repository's clock the same on every run; months count from
      // zero, so 11 is December.
      now: () => new Date(2026, 11, 5, 9),
    },
  );
  // Only the sending button, the analytics and the end-chat button write here; the remaining
  // screen parts are stubs that do nothing.
  const calls: string[] = [];
  const note = (line: string) => {
    calls.push(line);
  };
  // The chat handlers, the connection and the current user come from the started chat client, so
  // the backend's events reach the cubit by the real route. The screen, device and host parts are
  // stubs.
  const cubit = new ChatMessagesCubit({
    repository,
    device: {
      pickImage: async () => null,
      pickFile: async () => null,
      filePermission: async () => true,
      downloadsDirectory: async () => null,
      navigateToSettings: async () => {},
    },
    storeFailedMessage: async () => {},
    updateLastMessage: () => {},
    resendButton: new ResendButtonCubit(() => {}),
    suggestions: { showSuggestions: () => {}, hideSuggestions: () => {} },
    sendingButton: { enable: () => note('sending enabled'), disable: () => {} },
    stopTrace: () => {},
    host: {
      shouldNotPresentPushNotification: async () => {},
      removeSupportChannelPushNotifications: async () => {},
      onDismissed: async () => {},
      popEngine: () => {},
    },
    isOnline: async () => true,
    toggles: () => ({ chatWithIntent: true, dedupIntent: true, creditQuestionnaireIntent: true }),
    currentUserId: () => chat.currentUserId(),
    activeChatUnreadCount: async () => null,
    pushBadge: async () => {},
    failedMessages: async () => [],
    fetchChannelMetadata: async () => ({
      sessionId: null,
      caseId: null,
      caseNumber: null,
      intent: null,
    }),
    // Registers with the real client; a stub here would cut the cubit off from everything the
    // tests post.
    addChannelHandler: (key, handler) => chat.addGroupChannelHandler(key, handler),
    removeChannelHandler: (key) => chat.removeGroupChannelHandler(key),
    connection: {
      addHandler: (key, handler) => chat.addConnectionHandler(key, handler),
      removeAllHandlers: () => chat.removeAllConnectionHandlers(),
      reconnect: () => chat.reconnect(),
    },
    analytics: (action) => note(`analytics ${action}`),
    disclaimer: { showMessage: () => {}, hideMessage: () => {} },
    endChatButton: {
      loadEndChatButton: () => note('endChat shown'),
      hideEndChatButton: () => note('endChat hidden'),
      showLoading: () => note('endChat loading'),
      popLoader: () => note('endChat loader closed'),
      showError: () => note('endChat error'),
    },
    setSurveyDisplay: () => {},
    surveyDisplay: () => true,
    updateChatSessionExpiry: () => {},
    crash,
    resetRegistration: () => {},
  });
  const url = supportChatUrl(started.userId, number);
  // The socket must be up before the channel is opened, as the desk's later actions reach the
  // cubit through it.
  await vi.waitFor(async () =>
    expect((await chatStateOf(backends.url, customer)).sockets).toBeGreaterThan(0),
  );
  await cubit.createOrGetChannel(url, 'customerSupport');
  // Waits for the handler, since an event posted before it is registered could be missed and leave
  // a test waiting for a change that never comes.
  await vi.waitFor(() => expect(cubit.isChannelHandlerAdded).toBe(true));
  return { cubit, url, calls, lines: started.lines };
}

/**
 * Turns each listed message into its type and text, such as `file statement.2024.pdf`. The newest
 * comes first, so index 0 is the latest message; a list not yet loaded counts as empty.
 */
const ids = (cubit: ChatMessagesCubit) =>
  (cubit.pagingController.itemList ?? []).map((m) => `${m.messageType} ${m.message}`);

describe('the support conversation on the fakes', () => {
  it('goes from the bot to the queue to the agent who takes the place of the bot, and closes when the agent leaves', async () => {
    const customer = 'supportEscalateJoin-a';
    const { cubit, url, calls } = await openChat(customer, 6);
    expect(cubit.sessionMode).toBe('chatBot');
    // Without a message text this posts the empty placeholder that moves the chat into the queue.
    await postEscalation(backends.url, customer, { url });
    await vi.waitFor(() => expect(cubit.sessionMode).toBe('inQueue'));
    await changeChannelMember(backends.url, customer, {
      url,
      user_id: 'salesforce-agent-1',
      action: 'join',
      remove_bots: true,
    });
    // Waits for the join to take effect before the agent's message is posted, which keeps the two
    // events in order.
    await vi.waitFor(() => expect(calls).toContain('sending enabled'));
    await postEscalation(backends.url, customer, { url, message: 'Agent Ana joined the chat' });
    await vi.waitFor(() => expect(cubit.sessionMode).toBe('liveAgent'));
    expect(ids(cubit)[0]).toBe('escalate Agent Ana joined the chat');
    // The entry with empty text is the placeholder; it must not stay in the list beside the
    // agent's message.
    expect(ids(cubit)).not.toContain('escalate ');
    // Two escalation messages were posted, yet the start of the escalation is reported once.
    expect(calls.filter((c) => c === 'analytics escalationStart')).toHaveLength(1);

    await changeChannelMember(backends.url, customer, {
      url,
      user_id: 'salesforce-agent-1',
      action: 'leave',
    });
    await vi.waitFor(() => expect(cubit.isClosedDisplay).toBe(true));
    cubit.closeCubit();
  });

  it('reaches the agent when the desk updates the placeholder', async () => {
    const customer = 'supportEscalateUpdate-a';
    const { cubit, url, calls } = await openChat(customer, 6);
    // The answer is kept for its `message_id`, because here the desk rewrites this message instead
    // of posting a second one.
    const placeholder = await postEscalation(backends.url, customer, { url });
    await vi.waitFor(() => expect(cubit.sessionMode).toBe('inQueue'));
    await updateChannelMessage(backends.url, customer, {
      url,
      message_id: placeholder.message_id,
      message: 'Agent Ana joined the chat',
    });
    await vi.waitFor(() => expect(cubit.sessionMode).toBe('liveAgent'));
    // The updated text is read from the top of the list, so the change has to reach the bubble and
    // not just the session mode.
    expect(ids(cubit)[0]).toBe('escalate Agent Ana joined the chat');
    expect(calls).toContain('analytics agentJoined');
    cubit.closeCubit();
  });

  it('takes the deadlines of the queue prompts and the nudge the desk sends', async () => {
    const customer = 'supportDeskDeadlines-a';
    const { cubit, url } = await openChat(customer, 6);
    // Sends the same text each time; only the custom type and the optional data decide what
    // happens to the deadline.
    const post = (customType: string, data: string | null = null) =>
      postChannelMessage(backends.url, customer, {
        url,
        sender_id: 'quorbel-bot-1',
        message: 'Are you still there?',
        custom_type: customType,
        data,
      });
    // The data travels as JSON text with snake-case keys. Its start of 1,000,000 plus 30,000 gives
    // the expiry of 1,030,000 expected below.
    const timerConfig = JSON.stringify({
      timer_config: { display_timer_at: 1_000_000, duration_timer: 30_000 },
    });
    await post('IN_QUEUE_SUGGESTIONS_PROMPT', timerConfig);
    await vi.waitFor(() => expect(cubit.sessionExpiry).toBe(1_030_000));
    expect(cubit.countdownDuration).toBe(30_000);
    // Without a timer the expiry counts from the time the backend stamped on the message, plus 60
    // s, while the countdown is the queue's 120 s.
    const sent = await post('IN_QUEUE_SUGGESTIONS_PROMPT');
    await vi.waitFor(() => expect(cubit.sessionExpiry).toBe(sent.created_at + 60_000));
    expect(cubit.countdownDuration).toBe(120_000);
    // Set by hand instead of through a full escalation, because a nudge is ignored unless the
    // session is with a live agent.
    cubit.sessionMode = 'liveAgent';
    const nudge = await post('SESSION_NUDGE');
    await vi.waitFor(() => expect(cubit.sessionExpiry).toBe(nudge.created_at + 60_000));
    expect(cubit.countdownDuration).toBe(60_000);
    // The end message leaves the deadline as it is; the ordinary answer posted after it is what
    // clears it to `null`.
    await post('SESSION_ENDED_MESSAGE');
    await post('AGENT_ANSWER');
    await vi.waitFor(() => expect(cubit.sessionExpiry).toBeNull());
    cubit.closeCubit();
  });

  it('lists a file the desk sends as a file bubble with its secure address', async () => {
    const customer = 'supportDeskFile-a';
    const { cubit, url } = await openChat(customer, 7);
    await postChannelFile(backends.url, customer, {
      url,
      sender_id: 'salesforce-agent-1',
      file_name: 'statement.2024.pdf',
      file_url: 'https://statements.orvia.example/chat/statement.pdf?token=3',
      file_type: 'application/pdf',
    });
    await vi.waitFor(() => expect(ids(cubit)[0]).toBe('file statement.2024.pdf'));
    // The name keeps its inner dot and the address its query part, so both must pass through
    // unaltered.
    expect(cubit.pagingController.itemList?.[0]).toMatchObject({
      fileName: 'statement.2024.pdf',
      fileUrl: 'https://statements.orvia.example/chat/statement.pdf?token=3',
    });
    cubit.closeCubit();
  });

  // A missing session (404) answers `false` but still hides the button, just as success does. A
  // server error shows the error state instead and leaves a line in the log.
  it.each([
    ['ok', 'supportEndOk-a', true, ['endChat hidden'], null],
    ['no session (404)', 'supportEnd404-a', false, ['endChat hidden'], null],
    [
      'a server error (500)',
      'supportEnd500-a',
      false,
      ['endChat error'],
      '[ChatMessagesCubit] endChat failure ',
    ],
  ] as const)('ends the chat: %s', async (_, customer, ended, after, line) => {
    const { cubit, calls, lines } = await openChat(customer, 7);
    // Puts the session with an agent without an escalation; the analytics line expected below
    // names this mode.
    cubit.sessionMode = 'liveAgent';
    // Drops the lines written while the chat was opened, so the checks see only what ending it
    // causes.
    calls.length = 0;
    expect(await cubit.endChatRequest()).toBe(ended);
    // The desk's freeze may reach the socket before the answer does.
    expect(calls.slice(0, 1)).toEqual(['endChat loading']);
    // `endChat hidden` is filtered out because the socket may bring it at any point, and
    // `slice(1)` skips the loading line checked above. What remains has a fixed order: analytics,
    // loader closed, then the error if there is one.
    expect(calls.filter((c) => c !== 'endChat hidden').slice(1)).toEqual([
      'analytics endedByCustomerLiveAgent',
      'endChat loader closed',
      ...after.filter((c) => c !== 'endChat hidden'),
    ]);
    // Whatever came in between, the last line must be the outcome, so the button ends up hidden or
    // in error.
    expect(calls.at(-1)).toBe(after.at(-1));
    if (line !== null) await vi.waitFor(() => expect(lines).toContain(line));
    // Only a successful end is followed by the backend's closing message, which arrives over the
    // socket and so has to be waited for.
    if (ended) {
      await vi.waitFor(() => expect(cubit.isClosedDisplay).toBe(true));
      expect(ids(cubit)).toContain('adminMessage The chat has ended');
    }
    cubit.closeCubit();
  });
});
