/*
 * Runs the chat client against a fake chat backend, over real HTTP requests and sockets, from
 * sign-in through unread counts, channels, sends and reconnection to the kept channel copies. A
 * test signs in a fresh customer, makes the backend do something through a control call, then
 * checks what the client answers or tells its handlers. Backend state is set per customer, which
 * keeps tests that share the one backend apart. Socket events reach only a connected client, so
 * tests that expect them wait for the socket and register their handler before causing the event.
 * Reconnection tests fake `setTimeout` alone and leave network traffic on real time.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  changeChannelMember,
  chatStateOf,
  createChannelMetadata,
  dropChatSockets,
  expireChatSessions,
  failNextChatCall,
  injectFeedNotification,
  issueChatSession,
  postEscalation,
  seedChatSupportChats,
  sendChannelEvent,
  setChannelTyping,
  setChatUnreadCounts,
  updateChannelMessage,
} from '../../../../fake_backends/chat/chat_control';
import {
  chatFakePerFile,
  openNodeSocket,
  plainChatClient,
  startedChatClient,
} from '../../../../test_support/chat_fake_clients';
import type { ChatMessage } from './chat_models';
import {
  HttpChatService,
  SOCKET_REOPEN_FIRST_DELAY_MS,
  SOCKET_REOPEN_TRIES,
} from './http_chat_service';

/**
 * Shared by both describe blocks, so a test must not assume an empty backend, only an unused
 * customer.
 */
const backends = chatFakePerFile();
let customers = 0;

/** A fresh customer with the chat session the communications API issued it. */
async function issuedSession() {
  // Counting up gives `chatClient1`, `chatClient2` and so on, so unread counts, armed failures or
  // expired sessions set for one customer do not reach another test's.
  customers += 1;
  const customer = `chatClient${customers}`;
  const session = await issueChatSession(backends.url, customer);
  return { customer, token: session.token, userId: session.user_id };
}

/**
 * Initialised but not signed in, which leaves the test free to choose the sign-in call and its
 * credentials. Tracking hands the same client back.
 */
async function startedChat(): Promise<HttpChatService> {
  return backends.track(await startedChatClient(backends.url));
}

/**
 * Resolving here means the sign-in was answered, not that the socket is open; a test that depends
 * on socket events also awaits `socketOpen`.
 */
async function connected() {
  const session = await issuedSession();
  const chat = await startedChat();
  await chat.connect(session.userId, session.token);
  return { ...session, chat };
}

/** Resolves with the counts of the next user event the chat reports. */
function nextUserEvent(chat: HttpChatService, id = 'test-user-event') {
  // The handler is added while the promise is being built, so call this before causing the event
  // and await it afterwards. It takes over the id from an earlier handler, and events after the
  // first change nothing because a promise settles once.
  return new Promise<Readonly<Record<string, number>> | undefined>((resolve) =>
    chat.addUserEventHandler(id, { onTotalUnreadMessageCountChanged: resolve }),
  );
}

/** The connection events the chat tells from now on, in order. */
function connectionEventsOf(chat: HttpChatService): string[] {
  // The caller gets this same array, which goes on growing as events come in, so tests can poll
  // its length or compare it again later.
  const events: string[] = [];
  chat.addConnectionHandler('test-connection', {
    onReconnectStarted: () => events.push('started'),
    onReconnectSucceeded: () => events.push('succeeded'),
    onReconnectFailed: () => events.push('failed'),
  });
  return events;
}

/** Waits, on the real clock and without moving a faked one, until `check` holds. */
async function untilTrue(check: () => boolean): Promise<void> {
  // `performance.now` and `setImmediate` stay real because the tests fake only `setTimeout`.
  // `vi.waitFor` would advance faked timers on each check and could fire a reopen try too early.
  const end = performance.now() + 3_000;
  while (!check()) {
    if (performance.now() > end) throw new Error('It never came true.');
    // Yielding to the event loop lets socket traffic come in between checks; a wait on
    // `setTimeout` would hang while that is faked.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function socketOpen(customer: string): Promise<void> {
  // This is the backend's count, so the client itself may not yet have handled the connection when
  // it reaches 1.
  await vi.waitFor(async () => expect((await chatStateOf(backends.url, customer)).sockets).toBe(1));
}

describe('the chat client on the chat fake', () => {
  it.each([
    ['connect', (chat: HttpChatService, user: string, token: string) => chat.connect(user, token)],
    [
      'authenticateFeed',
      (chat: HttpChatService, user: string, token: string) => chat.authenticateFeed(user, token),
    ],
  ])(
    '%s signs in only with a token the communications API issued for that user',
    async (_, signIn) => {
      const session = await issuedSession();
      const chat = await startedChat();
      // One pair has the right user with a token that was not issued, the other an issued token
      // with the wrong user. Both run before the valid pair, so the null user id shows that a
      // refused sign-in leaves nobody signed in.
      for (const [user, token] of [
        [session.userId, 'someone.chat-session'],
        ['another-user', session.token],
      ] as const) {
        await expect(signIn(chat, user, token)).rejects.toMatchObject({
          name: 'ChatServiceError',
          code: 400302,
        });
        expect(chat.currentUserId()).toBeNull();
      }
      // The same client is used again, so two refusals must not block a later valid sign-in.
      await expect(signIn(chat, session.userId, session.token)).resolves.toBe(session.userId);
      expect(chat.currentUserId()).toBe(session.userId);
    },
  );

  it('fails every call with its not-started code before init, and with the code the fake is told next', async () => {
    // `init` is not called on this client. The service would refuse these made-up credentials with
    // 400302, so 800101 shows that the start check comes first.
    const unstarted = new HttpChatService(`${backends.url}/chat`, plainChatClient, openNodeSocket);
    await expect(unstarted.connect('u', 't')).rejects.toMatchObject({ code: 800101 });
    const { chat, customer } = await connected();
    // Armed after `connected()`, so that the sign-in does not use up the failure. It covers one
    // call: the first count fails and the second answers zeros.
    await failNextChatCall(backends.url, customer, {
      code: 500901,
      message: 'Rate limited',
      status: 429,
    });
    await expect(chat.getTotalUnreadMessageCount(['updates'])).rejects.toMatchObject({
      name: 'ChatServiceError',
      code: 500901,
      message: 'Rate limited',
    });
    await expect(chat.getTotalUnreadMessageCount(['updates'])).resolves.toEqual({
      feed: 0,
      groupChannel: 0,
    });
  });

  it('sends no call of a session before the sign-in, and counts once signed in', async () => {
    const session = await issuedSession();
    const sent: string[] = [];
    const chat = new HttpChatService(
      `${backends.url}/chat`,
      (baseUrl, timeoutMs) => {
        const client = plainChatClient(baseUrl, timeoutMs);
        // Taken before `client.request` is replaced, as the wrapper would otherwise call itself
        // without end, and bound because it is later called without its object.
        const request = client.request.bind(client);
        client.request = (method, path, options) => {
          sent.push(`${method} ${path}`);
          return request(method, path, options);
        };
        return client;
      },
      openNodeSocket,
    );
    backends.track(chat);
    await chat.init({
      appId: 'APP',
      connectionTimeoutMs: 3_000,
      webSocketTimeoutMs: 10_000,
      useCollectionCaching: false,
    });
    // The refusal must come from the client itself: `sent` is still empty afterwards, which also
    // shows that `init` made no request through this client.
    await expect(chat.getTotalUnreadMessageCount(['updates'])).rejects.toMatchObject({
      code: 800101,
    });
    expect(sent).toEqual([]);
    await chat.connect(session.userId, session.token);
    await expect(chat.getTotalUnreadMessageCount(['updates'])).resolves.toEqual({
      feed: 0,
      groupChannel: 0,
    });
    expect(sent).toEqual(['POST /v1/connect', 'GET /v1/unread_count?feed_custom_types=updates']);
  });

  it('counts only the asked feeds, and every group channel', async () => {
    const { chat, customer, userId } = await connected();
    await chat.createGroupChannel({
      url: 'support-1',
      name: 'Support',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: true,
      memberIds: [userId],
      operatorIds: [userId],
    });
    await setChatUnreadCounts(backends.url, customer, {
      feeds: { updates: 2, transactions: 5, marketing: 3 },
      channels: { 'support-1': 4 },
    });
    // The feed total is updates 2 + marketing 3 = 5, leaving out the 5 unread transactions. The
    // channel's 4 counts whichever feeds are asked for.
    await expect(chat.getTotalUnreadMessageCount(['updates', 'marketing'])).resolves.toEqual({
      feed: 5,
      groupChannel: 4,
    });
    await expect(chat.getTotalGroupChannelUnreadCount()).resolves.toBe(4);
  });

  it('makes and reads group channels only with the user among the members', async () => {
    const { chat, userId } = await connected();
    const channel = {
      url: 'support-2',
      name: 'Support',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: true,
      memberIds: [userId],
      operatorIds: [userId],
    };
    // Read before it exists, the channel answers 400201; creating it without the signed-in user
    // among its members answers 400108. The valid create then uses the same URL, so the refused
    // one must not have taken it.
    await expect(chat.getGroupChannel('support-2')).rejects.toMatchObject({ code: 400201 });
    await expect(
      chat.createGroupChannel({ ...channel, memberIds: ['someone-else'] }),
    ).rejects.toMatchObject({ code: 400108 });
    const open = { ...channel, isFrozen: false, lastMessage: null, unreadMessageCount: 0 };
    await expect(chat.createGroupChannel(channel)).resolves.toMatchObject(open);
    await expect(chat.getGroupChannel('support-2')).resolves.toMatchObject(open);
  });

  it('answers a send once: the stored message, or the message failed with the service error', async () => {
    const { chat, userId } = await connected();
    await chat.createGroupChannel({
      url: 'support-3',
      name: 'Support',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: true,
      memberIds: [userId],
      operatorIds: [userId],
    });
    // `sendUserMessage` answers through a callback that takes both a message and an error, so the
    // pair is wrapped in a promise to check the two together.
    const sent = (url: string) =>
      new Promise<[ChatMessage, Error | null]>((resolve) =>
        chat.sendUserMessage(url, { message: 'Hi', customType: null, data: '{}' }, (m, e) =>
          resolve([m, e]),
        ),
      );
    const [stored, none] = await sent('support-3');
    expect(none).toBeNull();
    expect(stored).toMatchObject({
      channelUrl: 'support-3',
      message: 'Hi',
      sendingStatus: 'succeeded',
    });
    await expect(chat.getMessage('support-3', stored.messageId)).resolves.toEqual(stored);
    // A failed send still hands back a message with the text and data that were passed in, marked
    // `failed`, and the reason comes as the second argument.
    const [failed, error] = await sent('not-mine');
    expect(failed).toMatchObject({ message: 'Hi', data: '{}', sendingStatus: 'failed' });
    expect(error).toMatchObject({ name: 'ChatServiceError', code: 400201 });
  });

  it('registers the push token as a Firebase one', async () => {
    const { chat, customer } = await connected();
    await chat.registerPushToken('fcm-9');
    // `toEqual` compares the whole list, so a second registration or another token type would fail
    // here too.
    expect((await chatStateOf(backends.url, customer)).push_tokens).toEqual([
      { token: 'fcm-9', type: 'gcm' },
    ]);
  });

  it('reports unread changes to the handler last registered under an id, and again after the socket drops', async () => {
    const { chat, customer } = await connected();
    await socketOpen(customer);
    const replaced = vi.fn();
    // Registered first under the id that `nextUserEvent` then reuses, so this mock must stay
    // uncalled when the count changes.
    chat.addUserEventHandler('u-user-event', { onTotalUnreadMessageCountChanged: replaced });
    const first = nextUserEvent(chat, 'u-user-event');
    await injectFeedNotification(backends.url, customer, {
      feed: 'updates',
      category_id: 2,
      title: 'Cash in',
    });
    expect(await first).toMatchObject({ updates: 1, marketing: 0, group_channel: 0 });
    expect(replaced).not.toHaveBeenCalled();

    // Faked before the drop, so that the client's reopen wait is set on the fake clock and can be
    // skipped.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await dropChatSockets(backends.url, customer);
    // Seeing 0 first matters: otherwise the later wait for 1 could be met by the old socket.
    await vi.waitFor(async () =>
      expect((await chatStateOf(backends.url, customer)).sockets).toBe(0),
    );
    await vi.advanceTimersByTimeAsync(SOCKET_REOPEN_FIRST_DELAY_MS);
    vi.useRealTimers();
    await socketOpen(customer);
    // The first promise has already settled, so a new one is registered for the next event. Its
    // totals still hold the earlier 1 for updates beside the new 7 for marketing.
    const second = nextUserEvent(chat, 'u-user-event');
    await setChatUnreadCounts(backends.url, customer, { feeds: { marketing: 7 } });
    expect(await second).toMatchObject({ updates: 1, marketing: 7 });
  });

  it('reopens a dropped socket after waits that double, tells a reconnection that gives up after its tries, and starts another on request', async () => {
    const session = await issuedSession();
    const opens: number[] = [];
    let closes = 0;
    const chat = backends.track(
      new HttpChatService(
        `${backends.url}/chat`,
        plainChatClient,
        (url, hello, onMessage, onClose) => {
          opens.push(Date.now());
          return openNodeSocket(url, hello, onMessage, () => {
            // Counted before the client's own close handling runs. With the drop itself as close
            // 1, the loop can tell which try was refused by comparing this with the number of
            // opens.
            closes += 1;
            onClose();
          });
        },
      ),
    );
    await chat.init({
      appId: 'APP',
      connectionTimeoutMs: 3_000,
      webSocketTimeoutMs: 10_000,
      useCollectionCaching: false,
    });
    await chat.connect(session.userId, session.token);
    await socketOpen(session.customer);
    const events = connectionEventsOf(chat);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The key no longer opens a socket: every try is refused.
      await expireChatSessions(backends.url, session.customer);
      // The sessions expire before the drop; in the other order the first reopen could still
      // succeed.
      await dropChatSockets(backends.url, session.customer);
      await untilTrue(() => events.length === 1);
      expect(events).toEqual(['started']);
      for (let tried = 0; tried < SOCKET_REOPEN_TRIES; tried += 1) {
        // The waits are the first delay times 1, 2, 4 and so on. Stopping one millisecond short
        // shows that a try is not early, and the last millisecond shows that it is not late.
        const wait = SOCKET_REOPEN_FIRST_DELAY_MS * 2 ** tried;
        const before = opens.length;
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(opens).toHaveLength(before);
        await vi.advanceTimersByTimeAsync(1);
        expect(opens).toHaveLength(before + 1);
        // The refusal closes the socket, which sets the next try.
        await untilTrue(() => closes === before + 1);
      }
      // Single refused tries are not reported: handlers hear one start and, after the last try,
      // one failure.
      expect(events).toEqual(['started', 'failed']);
      const opened = opens.length;
      await vi.advanceTimersByTimeAsync(120_000);
      expect(opens).toHaveLength(opened);

      // A requested reconnection reports its start and opens a socket within the call, without the
      // first delay. Both checks run at once, with no timer advanced.
      chat.reconnect();
      expect(events).toEqual(['started', 'failed', 'started']);
      expect(opens).toHaveLength(opened + 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells a reconnection that succeeds once the dropped socket connects again', async () => {
    const { chat, customer } = await connected();
    await socketOpen(customer);
    const events = connectionEventsOf(chat);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await dropChatSockets(backends.url, customer);
      // The start event shows that the client has noticed the close; advancing the clock before
      // that could pass over a reopen timer not yet set.
      await untilTrue(() => events.length === 1);
      await vi.advanceTimersByTimeAsync(SOCKET_REOPEN_FIRST_DELAY_MS);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(events).toEqual(['started', 'succeeded']));
    // With its handlers gone the client must still reopen the socket, only silently. This round
    // runs on the real clock, hence a timeout longer than the default of `vi.waitFor`.
    chat.removeAllConnectionHandlers();
    await dropChatSockets(backends.url, customer);
    await vi.waitFor(async () =>
      expect((await chatStateOf(backends.url, customer)).sockets).toBe(0),
    );
    await vi.waitFor(
      async () => expect((await chatStateOf(backends.url, customer)).sockets).toBe(1),
      { timeout: 3_000 },
    );
    expect(events).toEqual(['started', 'succeeded']);
  });

  it('after the session key expired, fails with the expiry unless the session handler gives a token to sign in again with', async () => {
    const { chat, customer, token } = await connected();
    // The first request for a token gets null, so the call fails with the expiry. The second gets
    // the original token, which still signs in because only the session key expired, and the count
    // is then answered without the caller trying again.
    const given: (string | null)[] = [null, token];
    chat.setSessionHandler({ onSessionTokenRequired: async () => given.shift() ?? null });
    await expireChatSessions(backends.url, customer);
    await expect(chat.getTotalUnreadMessageCount(['updates'])).rejects.toMatchObject({
      name: 'ChatServiceError',
      code: 400309,
    });
    await expect(chat.getTotalUnreadMessageCount(['updates'])).resolves.toEqual({
      feed: 0,
      groupChannel: 0,
    });
  });

  it("tells the group channel handlers of a chat's freeze and change", async () => {
    const { customer, chat, userId } = await connected();
    await socketOpen(customer);
    await seedChatSupportChats(backends.url, customer);
    const events: string[] = [];
    chat.addGroupChannelHandler('support-list', {
      onChannelFrozen: (channel) => events.push(`frozen ${channel.url} ${channel.isFrozen}`),
      onChannelChanged: (channel) => events.push(`changed ${channel.url}`),
    });
    // The event is heard with `isFrozen` already true, so the handler gets the channel as it
    // stands after the freeze.
    const url = `${userId}-support-7`;
    await sendChannelEvent(backends.url, customer, { url, type: 'change' });
    await sendChannelEvent(backends.url, customer, { url, type: 'freeze' });
    await vi.waitFor(() => expect(events).toEqual([`changed ${url}`, `frozen ${url} true`]));
    chat.removeGroupChannelHandler('support-list');
  });

  it("tells the group channel handlers of a chat's members, typing, updates and metadata", async () => {
    const { customer, chat, userId } = await connected();
    await socketOpen(customer);
    await seedChatSupportChats(backends.url, customer);
    const events: string[] = [];
    // No `onMessageReceived` is given, so a newly posted message adds no line to `events`; only
    // its later update does.
    chat.addGroupChannelHandler('chat', {
      onUserJoined: (channel, id) => events.push(`joined ${id} ${channel.memberIds.join(',')}`),
      onUserLeft: (channel, id) => events.push(`left ${id} ${channel.memberIds.join(',')}`),
      onTypingStatusUpdated: (channel) =>
        events.push(`typing ${(channel.typingUserIds ?? []).join(',')}`),
      onMessageUpdated: (_, message) => events.push(`updated ${message.message}`),
      onMetaDataCreated: (channel, metadata) =>
        events.push(`metadata ${channel.url} ${JSON.stringify(metadata)}`),
    });
    const url = `${userId}-support-6`;
    const agent = 'salesforce-agent-1';
    await changeChannelMember(backends.url, customer, {
      url,
      user_id: agent,
      action: 'join',
      remove_bots: true,
    });
    await setChannelTyping(backends.url, customer, { url, user_ids: [agent] });
    const placeholder = await postEscalation(backends.url, customer, { url });
    await updateChannelMessage(backends.url, customer, {
      url,
      message_id: placeholder.message_id,
      message: 'Agent Ana joined the chat',
    });
    await createChannelMetadata(backends.url, customer, { url, metadata: { case_id: 'case-1' } });
    await changeChannelMember(backends.url, customer, { url, user_id: agent, action: 'leave' });
    // The list is compared in order, following the control calls above. The member lists show the
    // state after each event: the agent is in the joined line and gone from the left one.
    await vi.waitFor(() =>
      expect(events).toEqual([
        `joined ${agent} ${userId},${agent}`,
        `typing ${agent}`,
        'updated Agent Ana joined the chat',
        `metadata ${url} {"case_id":"case-1"}`,
        `left ${agent} ${userId}`,
      ]),
    );
  });
});

describe('the group channels the chat client keeps', () => {
  /** Makes a support channel with the user as its only member; answers its URL. */
  async function ownChannel(chat: HttpChatService, url: string, userId: string) {
    await chat.createGroupChannel({
      url,
      name: 'Support',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: true,
      memberIds: [userId],
      operatorIds: [userId],
    });
    return url;
  }

  /** A connected client with a channel of its own, once its socket passes the service's events on. */
  async function hearingWithChannel() {
    const { chat, customer, userId } = await connected();
    const url = await ownChannel(chat, `${userId}-kept`, userId);
    await socketOpen(customer);
    // Events come in order: once this change is heard, so was the socket's connection.
    await channelEventHeard(chat, () =>
      sendChannelEvent(backends.url, customer, { url, type: 'change' }),
    );
    return { chat, customer, url };
  }

  /** Runs `cause` and waits until the client has told its handlers of a channel event. */
  async function channelEventHeard(chat: HttpChatService, cause: () => Promise<unknown>) {
    // Listening starts before `cause` runs, so a quick event is not missed. Only a change or a
    // freeze ends the wait; a cause that leads to neither would leave it pending.
    const heard = new Promise<void>((resolve) =>
      chat.addGroupChannelHandler('test-heard', {
        onChannelChanged: () => resolve(),
        onChannelFrozen: () => resolve(),
      }),
    );
    await cause();
    await heard;
    chat.removeGroupChannelHandler('test-heard');
  }

  /** How many times `run` fetched the channel itself from the service. */
  async function channelFetches(url: string, run: () => Promise<unknown>): Promise<number> {
    const fetches = vi.spyOn(globalThis, 'fetch');
    try {
      await run();
      // The match is on the end of the URL, so requests to longer paths under the channel, or to
      // other endpoints, are not counted. The spy still lets requests through to the backend.
      return fetches.mock.calls.filter(([input]) =>
        String(input instanceof Request ? input.url : input).endsWith(
          `/v1/group_channels/${encodeURIComponent(url)}`,
        ),
      ).length;
    } finally {
      fetches.mockRestore();
    }
  }

  it('fetches a channel once while the socket is connected, and at every fetch before', async () => {
    const { chat, customer, userId } = await connected();
    const url = await ownChannel(chat, `${userId}-early`, userId);
    expect(await channelFetches(url, () => chat.getGroupChannel(url))).toBe(1);
    await socketOpen(customer);
    // Hearing an event proves that the client knows its socket is connected, the point from which
    // it keeps copies.
    await channelEventHeard(chat, () =>
      sendChannelEvent(backends.url, customer, { url, type: 'change' }),
    );
    // The two calls made together share one request, and the third is answered from the kept copy,
    // so three reads cost one fetch.
    const twice = channelFetches(url, async () => {
      const [first, second] = await Promise.all([
        chat.getGroupChannel(url),
        chat.getGroupChannel(url),
      ]);
      expect(await chat.getGroupChannel(url)).toEqual(first);
      expect(second).toEqual(first);
    });
    expect(await twice).toBe(1);
  });

  it.each<[string, (kept: Awaited<ReturnType<typeof hearingWithChannel>>) => Promise<unknown>]>([
    [
      'the socket tells it changed',
      ({ chat, customer, url }) =>
        channelEventHeard(chat, () =>
          sendChannelEvent(backends.url, customer, { url, type: 'freeze' }),
        ),
    ],
    [
      'the socket tells new unread totals',
      async ({ chat, customer, url }) => {
        // Listening before the counts are set, and waiting for the event, keeps the next read from
        // running before the client has heard the new totals.
        const heard = nextUserEvent(chat);
        await setChatUnreadCounts(backends.url, customer, { channels: { [url]: 3 } });
        await heard;
      },
    ],
    ['the client marks it read', ({ chat, url }) => chat.markGroupChannelAsRead(url)],
    ['the client starts typing in it', ({ chat, url }) => chat.startTyping(url)],
    [
      'the client sends to it',
      ({ chat, url }) =>
        new Promise((resolve) =>
          chat.sendUserMessage(url, { message: 'Hi', customType: null, data: null }, resolve),
        ),
    ],
    ['its copy is cleared', ({ chat, url }) => chat.clearChannelCache(url)],
    [
      'the socket drops',
      async ({ chat, customer }) => {
        const events = connectionEventsOf(chat);
        await dropChatSockets(backends.url, customer);
        // Waiting for the start event makes sure the client itself has noticed the drop before the
        // channel is read again.
        await untilTrue(() => events.includes('started'));
      },
    ],
  ])('fetches the channel again once %s', async (_, change) => {
    const kept = await hearingWithChannel();
    const { chat, url } = kept;
    // The first read fills the copy and the second must cost no fetch. Without that baseline, the
    // single fetch after the change would not show that the change dropped the copy.
    const before = await chat.getGroupChannel(url);
    expect(await channelFetches(url, () => chat.getGroupChannel(url))).toBe(0);
    await change(kept);
    let after = before;
    expect(
      await channelFetches(url, async () => {
        after = await chat.getGroupChannel(url);
      }),
    ).toBe(1);
    expect(after.url).toBe(url);
  });

  it('keeps no failed fetch, and a freeze heard shows at the next fetch', async () => {
    const { chat, customer, url } = await hearingWithChannel();
    await failNextChatCall(backends.url, customer, {
      code: 500901,
      message: 'Rate limited',
      status: 429,
    });
    // No copy is held yet, so this read goes out and meets the armed failure. Had the rejected
    // promise been kept, the next read would fail as well.
    await expect(chat.getGroupChannel(url)).rejects.toMatchObject({ code: 500901 });
    // This success also leaves an unfrozen copy behind, which the freeze must drop for the last
    // read to show true.
    await expect(chat.getGroupChannel(url)).resolves.toMatchObject({ isFrozen: false });
    await channelEventHeard(chat, () =>
      sendChannelEvent(backends.url, customer, { url, type: 'freeze' }),
    );
    await expect(chat.getGroupChannel(url)).resolves.toMatchObject({ isFrozen: true });
  });
});
