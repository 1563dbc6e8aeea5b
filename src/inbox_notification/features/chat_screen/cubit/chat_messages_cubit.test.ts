/*
 * Runs ChatMessagesCubit against fake parts: the repository, device, host and buttons append a
 * line of text to one call log and return a canned answer. Tests then compare that log, the kinds
 * of the emitted states and the cubit's own fields. Most tests open a chat with createOrGetChannel
 * first, then often empty the log so that only the action under test is left in it. Timers are
 * faked throughout, so a delay passes only when a test advances it, and the order of log lines
 * stands for the order of outside effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../../../../platform/device/file_picker';
import { Result } from '../../../commons/utils/result';
import type { ChatSupportIntent } from '../../../core/app/chat_support_intent';
import type { ChatGroupChannel, ChatMessage } from '../../../core/chat/chat_models';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { ChatData } from '../../../data/models/chat_data';
import { ChatScreenGroupChannelModel } from '../../../data/models/chat_screen_group_channel_model';
import { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { EndChatResponse } from '../../../data/models/end_chat_response';
import type { SessionResponse } from '../../../data/models/session_response';
import { ChatMessagesCubit, type ChatMessagesParts } from './chat_messages_cubit';
import { ResendButtonCubit } from './resend_button_cubit';

/**
 * Hides the global URL class inside this module. The value also ends up inside the handler keys
 * the tests compare, such as u1-support-u1-9-7000.
 */
const URL = 'support-u1-9';
/**
 * One user and one bot are members. The creation time of 5 comes back as startChatTimestamp in the
 * survey metadata, and the user id must match currentUserId below for own messages to count as
 * own.
 */
const channel: ChatScreenGroupChannelModel = {
  ...ChatScreenGroupChannelModel.initial(),
  channelUrl: URL,
  members: [{ userId: 'u1' }, { userId: 'quorbel-bot-1' }],
  createdAt: 5,
};

/**
 * The id also gives the time: message(3) is stamped 3 000 ms and reads "message 3", so higher ids
 * are newer. The default narrows the status parameter to the literal 'succeeded', which is why
 * callers that want a failed message write 'failed' as never.
 */
function message(id: number, senderId: string, status = 'succeeded' as const) {
  return ChatScreenMessageModel.of({
    messageId: String(id),
    senderId,
    channelUrl: URL,
    customType: null,
    message: `message ${id}`,
    messageStatus: status,
    timestamp: id * 1_000,
    messageType: 'text',
    fileName: null,
    data: null,
  });
}

/** The chat service's answer to a send: the message it kept, 1 s later than the local one. */
function sent(setup: Setup): Result<ChatScreenMessageModel> {
  // Text sends, file sends and both kinds of resend share this answer, so one setting refuses all
  // four.
  if (setup.send === 'refused')
    return net<ChatScreenMessageModel>(NetworkFailure.unexpected('refused'));
  // The answer is the same whatever was sent. Its id 900 shows that the service's copy replaced
  // the local one, and its stamp of 900 000 is later than the list fixtures, so a confirmed
  // message sorts to index 0.
  return Result.success({ ...message(900, 'u1'), timestamp: 900_000 });
}

/**
 * Wraps a network failure the way the repository reports it: inside an AppFailure, inside a failed
 * Result. The type parameter only names the success type the caller would otherwise have got.
 */
const net = <T>(failure: NetworkFailure): Result<T> =>
  Result.failure<T>(AppFailure.networkFailure(failure));

/**
 * What a test may change about the world around the cubit. An omitted field falls back to the
 * ordinary case in cubitOf: on line, toggles on, channel created, sends accepted, no file picked.
 * The session is the exception, as its default answer is "not found".
 */
interface Setup {
  readonly refresh?: Result<SessionResponse>;
  readonly send?: 'ok' | 'refused';
  /**
   * Answers for successive connection checks, used up from the front; the last one repeats. With
   * [true, false] the opening check passes and later checks fail.
   */
  readonly online?: boolean[];
  readonly toggles?: boolean;
  readonly created?: Result<ChatScreenGroupChannelModel>;
  readonly session?: Result<SessionResponse>;
  readonly end?: Result<EndChatResponse>;
  readonly picked?: PickedFile;
  /** The history's first page as the repository gives it. */
  readonly page?: ChatScreenMessageModel[];
  /** The channel as its details read gives it. */
  readonly details?: ChatScreenGroupChannelModel;
  /**
   * Makes the reconnect call throw after it has been logged, so the ask itself is still visible in
   * the log.
   */
  readonly reconnectThrows?: boolean;
  /** The host never answers the badge push and the push-notification calls. */
  readonly hostHangs?: boolean;
}

/**
 * Builds a fresh cubit with its own log and state list, so a test can hold two of them side by
 * side. The arrays are shared with the closures below: a test has to empty them in place, because
 * a new array would no longer receive entries.
 */
function cubitOf(setup: Setup = {}) {
  const calls: string[] = [];
  // A copy, since the checks shift entries off it and the caller's array must stay whole.
  const online = [...(setup.online ?? [true])];
  // One switch drives all three feature toggles together; a test cannot turn on just one of them.
  const on = setup.toggles ?? true;
  // Records the call and hands the value straight back, so a fake can log and answer in a single
  // expression. Entries are pushed when the fake is called, which makes the log order the call
  // order.
  const log = <T>(name: string, value: T) => {
    calls.push(name);
    return value;
  };
  // With hostHangs the promise never settles. Code that awaited it would stop there, so a test
  // that finishes proves the call was not waited for.
  const hostAnswer = () => (setup.hostHangs ? new Promise<void>(() => {}) : Promise.resolve());
  const resend = new ResendButtonCubit(() => {});
  const parts: ChatMessagesParts = {
    repository: {
      // A missing URL is logged as "new" and a missing intent as "none", so a first start reads
      // "create new dedup" and the opening of a known chat "create support-u1-9 none".
      createOrGetChannel: async (params) =>
        log(
          `create ${params.channelUrl ?? 'new'} ${params.chatSupportIntent ?? 'none'}`,
          setup.created ?? Result.success(channel),
        ),
      // Without a session of its own a test therefore starts in chatBot mode, which is why the
      // sending tests expect "refresh chatBot false".
      getSession: async () =>
        log('session', setup.session ?? net<SessionResponse>(NetworkFailure.notFound(''))),
      // The default page is newest first and already holds an own message, so a message sent
      // afterwards is not the user's first one. With hasNext false there is no further page to ask
      // for.
      getChatMessages: async () =>
        log(
          'page',
          Result.success({
            messages: setup.page ?? [message(2, 'quorbel-bot-1'), message(1, 'u1')],
            hasNext: false,
            hasPrev: false,
          }),
        ),
      // Lies between message 1 at 1 000 and message 2 at 2 000, so the default page has something
      // on both sides of the read mark.
      getChatLastRead: async () => log('lastRead', 1_500),
      getChannelDetails: async () => log('details', setup.details ?? channel),
      // Message 2 is also in the default page. The overlap is deliberate input for the merge,
      // which must end as 3, 2, 1 and not list message 2 twice.
      getPreviousChatMessages: async () =>
        log(
          'catchUp',
          Result.success({
            messages: [message(3, 'quorbel-bot-1'), message(2, 'quorbel-bot-1')],
            hasNext: false,
            hasPrev: false,
          }),
        ),
      clearChannelCache: async (url) => log(`clearCache ${url}`, undefined),
      // Logs the session mode and the about-to-expire flag the cubit worked out, so "refresh
      // chatBot true" means a bot chat judged close to its end. The default expiry shows up later
      // as "expiry 500000".
      refreshChatSession: async (mode, aboutToExpire) =>
        log(
          `refresh ${mode} ${aboutToExpire}`,
          setup.refresh ??
            Result.success<SessionResponse>({
              expireAt: 500_000,
              displayTimerAt: 0,
              durationTimer: 120_000,
            }),
        ),
      // The line holds text, custom type and extra data in that order, with "none" for an absent
      // one: a plain text gives "send Hello none none".
      sendTextMessage: async (params) =>
        log(
          `send ${params.text} ${params.customType ?? 'none'} ${params.sendBirdData ?? 'none'}`,
          sent(setup),
        ),
      sendFileMessage: async (_url, name) => log(`sendFile ${name}`, sent(setup)),
      // Logs the id and not the text, unlike a new send, so a test can tell which of the two paths
      // a retry took.
      resendTextMessage: async (_url, id) => log(`resend ${id}`, sent(setup)),
      resendFileMessage: async (_url, name) => log(`resendFile ${name}`, sent(setup)),
      isTyping: async (_url, typing) => log(`typing ${typing}`, undefined),
      endChat: async (url) =>
        log(`endChat ${url}`, setup.end ?? Result.success({ code: 200, message: null })),
      markAsRead: async (url) => log(`markRead ${url}`, undefined),
      downloadAttachment: async (url) => log(`download ${url}`, Result.success('orvia_id-1.pdf')),
    },
    device: {
      // Null means that nothing was picked.
      pickImage: async (source) => log(`pick ${source}`, setup.picked ?? null),
      pickFile: async () => log('pick file', setup.picked ?? null),
      filePermission: async () => true,
      downloadsDirectory: async () => '/sdcard/Download',
      navigateToSettings: async () => log('settings', undefined),
    },
    // Logs the status the message has at the moment it is handed over. That is how the tests see a
    // failed copy stored first and a pending one later in the same send.
    storeFailedMessage: async (m) => log(`store ${m.messageStatus}`, undefined),
    updateLastMessage: (_m, ok) => log(`lastMessage ${ok}`, undefined),
    resendButton: resend,
    suggestions: {
      showSuggestions: (_metadata, list) =>
        log(`suggestions ${list.map((x) => x.text).join('|')}`, undefined),
      hideSuggestions: () => log('suggestions hidden', undefined),
    },
    sendingButton: {
      enable: () => log('sending enabled', undefined),
      // Only an explicit true adds the try-again wording; a call without the argument logs the
      // plain line.
      disable: (tryAgain) =>
        log(tryAgain === true ? 'sending disabled with try again' : 'sending disabled', undefined),
    },
    stopTrace: (name) => log(`stopTrace ${name}`, undefined),
    host: {
      shouldNotPresentPushNotification: (url) => {
        log(`shouldNotPresent ${url}`, undefined);
        return hostAnswer();
      },
      removeSupportChannelPushNotifications: (url) => {
        log(`removePush ${url}`, undefined);
        return hostAnswer();
      },
      onDismissed: async () => log('dismiss', undefined),
      popEngine: () => log('pop', undefined),
    },
    // Shifts while more than one answer is left and then keeps repeating the last. An empty list
    // counts as on line.
    isOnline: async () => (online.length > 1 ? (online.shift() ?? true) : (online[0] ?? true)),
    toggles: () => ({ chatWithIntent: on, dedupIntent: on, creditQuestionnaireIntent: on }),
    currentUserId: () => 'u1',
    // The count reappears in the log as "badge 2", which ties the unread read to the badge push.
    activeChatUnreadCount: async () => log('unread', 2),
    pushBadge: (count) => {
      log(`badge ${count}`, undefined);
      return hostAnswer();
    },
    // No stored failed messages, so the first list consists of the repository's page alone.
    failedMessages: async () => log('failed', []),
    // Supplies the session and case values that the survey metadata is checked against.
    fetchChannelMetadata: async () =>
      log('metadata', { sessionId: 's', caseId: 'c', caseNumber: 'n', intent: null }),
    addChannelHandler: (key) => log(`addHandler ${key}`, undefined),
    removeChannelHandler: (key) => log(`removeHandler ${key}`, undefined),
    connection: {
      addHandler: (key) => log(`addConnectionHandler ${key}`, undefined),
      removeAllHandlers: () => log('removeConnectionHandlers', undefined),
      // The log line comes before the throw; the other way round a refused ask would leave no
      // trace.
      reconnect: () => {
        log('reconnect', undefined);
        if (setup.reconnectThrows) throw new Error('not signed in');
      },
    },
    analytics: (action) => log(`analytics ${action}`, undefined),
    disclaimer: {
      showMessage: () => log('disclaimer shown', undefined),
      hideMessage: () => log('disclaimer hidden', undefined),
    },
    endChatButton: {
      loadEndChatButton: () => log('endChat shown', undefined),
      hideEndChatButton: () => log('endChat hidden', undefined),
      showLoading: () => log('endChat loading', undefined),
      popLoader: () => log('endChat loader closed', undefined),
      showError: () => log('endChat error', undefined),
    },
    setSurveyDisplay: (shown) => log(`survey ${shown}`, undefined),
    surveyDisplay: () => false,
    updateChatSessionExpiry: (expiry) => log(`expiry ${expiry}`, undefined),
    crash: {
      initialize: async () => {},
      log: async (line) => log(`crash ${line}`, undefined),
      recordError: async () => log('crash recorded', undefined),
    },
    resetRegistration: () => log('reset', undefined),
    // Stands still even when a test advances the timers. Local messages therefore get the id and
    // stamp 7 000, and ages and remaining times can be worked out from this one number.
    now: () => 7_000,
  };
  const cubit = new ChatMessagesCubit(parts);
  const states: string[] = [];
  // Subscribing does not replay the current state: the first entry is the first change after
  // construction, for instance "loading" on a slow start.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, states };
}

// Faked before a cubit is built, so the timers it starts are under the test's control. A promise
// that depends on a delay cannot be awaited first: the clock has to be advanced while it is
// pending.
beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back so that the fake clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('ChatMessagesCubit.createOrGetChannel', () => {
  // With the toggles off, a dedup chat and one without an intent end in maintenance, while
  // customer support still opens. The credit questionnaire is tried only with the toggles on.
  it.each([
    ['dedup', false, 'maintenanceScreen'],
    [null, false, 'maintenanceScreen'],
    ['customerSupport', false, 'loaded'],
    ['creditQuestionnaire', true, 'loaded'],
  ] as const)('with intent %s and the toggles on: %s ends in %s', async (intent, on, last) => {
    const { cubit, states, calls } = cubitOf({ toggles: on });
    // The promise is kept, not awaited, because the clock has to run while the start is still
    // under way.
    const started = cubit.createOrGetChannel(null, intent as ChatSupportIntent | null);
    await vi.runAllTimersAsync();
    await started;
    expect(states.at(-1)).toBe(last);
    // The maintenance view has to come from the toggles alone, before a channel is asked for; the
    // other rows must have asked for one.
    expect(calls.some((c) => c.startsWith('create'))).toBe(last !== 'maintenanceScreen');
  });

  it('shows the try-again view one second after an offline check, asking nothing', async () => {
    const { cubit, states, calls } = cubitOf({ online: [false] });
    void cubit.createOrGetChannel(null, 'customerSupport');
    // One millisecond short of the second only loading may show, and the next millisecond brings
    // the error view. Together the two steps pin the delay exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['loading', 'tryAgainError']);
    expect(calls.filter((c) => c.startsWith('create'))).toEqual([]);
  });

  // A failed creation keeps the loading view for one or two seconds before its outcome shows. The
  // intent matters as well as the failure: a 406 leads a dedup chat to the try-again view after 2
  // s, but customer support to updateScreen after 1 s.
  it.each([
    [
      'an expired token',
      net(NetworkFailure.unauthorized()),
      'customerSupport',
      1_000,
      'reopenHomeScreen',
    ],
    [
      'a channel still being made',
      net(NetworkFailure.channelNull()),
      'customerSupport',
      2_000,
      'tryAgainError',
    ],
    [
      'a time-out',
      net(NetworkFailure.connectionTimeout()),
      'customerSupport',
      2_000,
      'tryAgainError',
    ],
    ['a dedup chat’s 406', net(NetworkFailure.notAcceptable()), 'dedup', 2_000, 'tryAgainError'],
    ['a 406', net(NetworkFailure.notAcceptable()), 'customerSupport', 1_000, 'updateScreen'],
    ['a 409', net(NetworkFailure.conflict()), 'customerSupport', 1_000, 'maintenanceScreen'],
    ['a 500', net(NetworkFailure.serverError('')), 'customerSupport', 1_000, 'error'],
  ] as const)('shows %s as %5$s after %4$d ms', async (_, failure, intent, wait, state) => {
    // The failures in the table were built without naming a success type, hence the cast. They
    // carry no success value, so nothing is converted.
    const { cubit, states } = cubitOf({ created: failure as Result<ChatScreenGroupChannelModel> });
    void cubit.createOrGetChannel(null, intent);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(states).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['loading', state]);
  });

  it('opens a known channel in order: cache, session, host calls, history, handler, catch-up, without waiting for the host’s badge and push calls', async () => {
    // The hanging host turns the await further down into a check of its own: opening must finish
    // although the badge and push calls never answer.
    const { cubit, calls, states } = cubitOf({
      hostHangs: true,
      session: Result.success({
        expireAt: 99_000,
        channelUrl: URL,
        status: 'liveAgent',
        displayTimerAt: 0,
        durationTimer: 60_000,
      }),
    });
    await cubit.createOrGetChannel(URL, 'customerSupport');
    await vi.runAllTimersAsync();
    // The last-read time precedes the page because messages are marked read against it. The
    // channel handler precedes the catch-up, so a message landing after the first page is met by
    // one or the other. The early keys end in a bare dash because the time is added only when the
    // channel handler is registered, giving the suffix 7000. The metadata read is filtered out, so
    // its place is left open.
    expect(calls.filter((c) => c !== 'metadata')).toEqual([
      `clearCache ${URL}`,
      `create ${URL} none`,
      'survey true',
      'session',
      'unread',
      'badge 2',
      'disclaimer hidden',
      'expiry 99000',
      `shouldNotPresent ${URL}`,
      `removePush ${URL}`,
      `removeHandler u1-${URL}-`,
      `addConnectionHandler u1-${URL}-`,
      'lastRead',
      'failed',
      'page',
      // Read on the first load only.
      `markRead ${URL}`,
      'sending enabled',
      'endChat shown',
      `addHandler u1-${URL}-7000`,
      'details',
      'catchUp',
    ]);
    // A live agent's page shows at once; the catch-up's reload passes through initial.
    expect(states).toEqual(['loaded', 'initial', 'loaded']);
    // The mode and the 60 s countdown come from the session's answer, not from defaults.
    expect([
      cubit.sessionMode,
      cubit.activeBot,
      cubit.countdownDuration,
      cubit.showEndChatButton,
    ]).toEqual(['liveAgent', 'quorbel', 60_000, true]);
    // Message 2 arrived in both the page and the catch-up, yet is listed once. Message 1 counts as
    // the user's own because its sender is u1.
    expect(cubit.pagingController.itemList?.map((m) => [m.messageId, m.isSelf])).toEqual([
      ['3', false],
      ['2', false],
      ['1', true],
    ]);
    // The start time is the channel's createdAt; the session and case values come from the
    // metadata read.
    expect(cubit.surveyMetadata).toEqual({
      channelUrl: URL,
      quorbelSessionId: 's',
      startChatTimestamp: 5,
      caseId: 'c',
      caseNumber: 'n',
    });
  });

  // All three failures leave the chat with the bot and differ only in the end button. No session
  // and an empty answer hide it, as nothing is there to end, while a server error leaves the
  // question open and keeps it on offer.
  it.each([
    ['no session', net<SessionResponse>(NetworkFailure.notFound('')), ['endChat hidden'], false],
    [
      'a session of another chat',
      net<SessionResponse>(NetworkFailure.nullResponse()),
      ['endChat hidden'],
      false,
    ],
    [
      'a server error',
      net<SessionResponse>(NetworkFailure.serverError('')),
      // The session's 500, then the first page, each offer it.
      ['endChat shown', 'endChat shown'],
      true,
    ],
  ] as const)(
    'reads %s as the bot’s chat with the end button %j',
    async (_, session, buttons, shown) => {
      const { cubit, calls } = cubitOf({ session });
      await cubit.createOrGetChannel(URL, 'customerSupport');
      // The prefix also matches the loading and error lines, so a stray one of those would fail
      // the comparison too.
      expect(calls.filter((c) => c.startsWith('endChat'))).toEqual(buttons);
      expect([cubit.sessionMode, cubit.showEndChatButton]).toEqual(['chatBot', shown]);
    },
  );

  // The expiry stays null, so a questionnaire opens without a deadline.
  it('reads no session for the credit questionnaire', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'creditQuestionnaire');
    expect(calls).not.toContain('session');
    expect(cubit.sessionExpiry).toBeNull();
  });

  it('passes no intent on a retry, consulting the toggles again', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(null, 'dedup');
    // The intent is left out, as a retry does. It must not be remembered from the first call: the
    // log shows "none" and the field goes back to null.
    await cubit.createOrGetChannel(null);
    expect(calls.filter((c) => c.startsWith('create'))).toEqual([
      'create new dedup',
      'create new none',
    ]);
    expect(cubit.chatSupportIntent).toBeNull();
  });
});

describe('ChatMessagesCubit after the start', () => {
  it('re-delivers the loaded state through initial, and clears the cache once per second on resume', async () => {
    const { cubit, calls, states } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    await cubit.onResume();
    await cubit.onResume();
    // Opening clears the cache once and the first resume once more. The second resume falls within
    // the same second and is skipped, which leaves two; after another second the third resume
    // makes it three.
    expect(calls.filter((c) => c.startsWith('clearCache'))).toHaveLength(2);
    // Every reload passes through initial, so each loaded state reaches the screen.
    expect(states.at(-1)).toBe('loaded');
    // Even positions must be loaded and odd ones initial. Two loaded states in a row would mean a
    // reload that did not pass through initial.
    expect(
      states.every((state, i) => (i % 2 === 0 ? state === 'loaded' : state === 'initial')),
    ).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await cubit.onResume();
    expect(calls.filter((c) => c.startsWith('clearCache'))).toHaveLength(3);
  });

  it('lists a page that comes oldest first newest first, so the newest message is at 0', async () => {
    // The page arrives as 1, 3, 2 and must be listed as 3, 2, 1. The catch-up then brings 3 and 2
    // again, so ordering and merging are tested together.
    const { cubit } = cubitOf({
      page: [message(1, 'u1'), message(3, 'quorbel-bot-1'), message(2, 'u1')],
    });
    await cubit.createOrGetChannel(URL, 'customerSupport');
    const timestamps = (cubit.pagingController.itemList ?? []).map((m) => m.timestamp);
    // The catch-up after the newest delivered message adds message 3 again only once.
    expect(timestamps.slice(0, 3)).toEqual([3_000, 2_000, 1_000]);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(timestamps).toEqual([...timestamps].sort((a, b) => b - a));
  });

  // The guard is one flag on the cubit, not one per message, and works without an open chat. It
  // still holds at 1 999 ms and is released at 2 000 ms.
  it('keeps file taps from starting a download for two seconds, for every bubble', () => {
    const { cubit } = cubitOf();
    expect(cubit.isDownloadGuardRunning).toBe(false);
    cubit.startDownloadGuard();
    vi.advanceTimersByTime(1_999);
    expect(cubit.isDownloadGuardRunning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.isDownloadGuardRunning).toBe(false);
  });

  it('follows the list away from its newest end and back, clearing the new-message mark there', async () => {
    const { cubit } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    // A bare offset is all the scroll controller needs here. Changing it does nothing until
    // notifyListeners runs, so scrollTo does both.
    const position = { offset: 0 };
    cubit.scrollController.attach(position);
    const scrollTo = (offset: number) => {
      position.offset = offset;
      cubit.scrollController.notifyListeners();
      // Outside the loaded state the empty array matches no expected pair, so the comparison fails
      // instead of passing by accident.
      return cubit.state.kind === 'loaded'
        ? [cubit.state.isLatestMessageVisible, cubit.state.isNewMessageAvailable]
        : [];
    };
    // Offset 80 still counts as the newest end and 200 does not; where between them the switch
    // happens is left open. A mark set while scrolled away survives further scrolling and goes
    // when the end is reached again.
    expect(scrollTo(200)).toEqual([false, false]);
    cubit.isNewMessageAvailable = true;
    expect(scrollTo(300)).toEqual([false, true]);
    expect(scrollTo(80)).toEqual([true, false]);
  });

  it('makes no catch-up request for a list of undelivered messages only', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    // The catch-up starts from the newest delivered message. A lone failed message gives it no
    // starting point, so only the channel details are read.
    cubit.pagingController.itemList = [message(9, 'u1', 'failed' as never)];
    // Emptied in place because the fakes go on pushing into this very array.
    calls.length = 0;
    await cubit.refreshMessages();
    expect(calls).toEqual(['details']);
  });

  it('stops listening and forgets its instance when the screen goes away', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    calls.length = 0;
    cubit.closeCubit();
    // The removed key must carry the same 7000 suffix it was registered with, or the handler would
    // stay behind. The reset comes last, after both kinds of handler are gone.
    expect(calls).toEqual([`removeHandler u1-${URL}-7000`, 'removeConnectionHandlers', 'reset']);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('ChatMessagesCubit on the connection coming back', () => {
  // The details read after the reconnection is what reveals a freeze that happened while the
  // connection was down. Only then do the closed display and the hidden end button follow; in both
  // rows the last state is loaded.
  it.each([
    { frozen: false, closedDisplay: false, endChatHidden: false },
    { frozen: true, closedDisplay: true, endChatHidden: true },
  ])(
    'catches up after a reconnection, a chat frozen meanwhile shown closed: $frozen',
    async ({ frozen, closedDisplay, endChatHidden }) => {
      const { cubit, calls, states } = cubitOf({ details: { ...channel, isFrozen: frozen } });
      await cubit.createOrGetChannel(URL, 'customerSupport');
      // Lets the timers of the opening run out first, so that none of their effects land in the
      // logs emptied below.
      await vi.runAllTimersAsync();
      calls.length = 0;
      states.length = 0;
      cubit.onReconnectSucceeded();
      await vi.runAllTimersAsync();
      expect(calls).toContain(`clearCache ${URL}`);
      expect(calls).toContain('details');
      expect(cubit.isClosedDisplay).toBe(closedDisplay);
      expect(calls.includes('endChat hidden')).toBe(endChatHidden);
      expect(states.at(-1)).toBe('loaded');
    },
  );

  // Neither cubit has opened a chat, so asking again does not depend on a channel. When the ask
  // throws, the error goes to the crash log and does not reach the caller.
  it('asks for another reconnection when one fails, and logs a refused ask', async () => {
    const ok = cubitOf();
    ok.cubit.onReconnectFailed();
    expect(ok.calls).toEqual(['reconnect']);
    const refused = cubitOf({ reconnectThrows: true });
    refused.cubit.onReconnectFailed();
    await vi.runAllTimersAsync();
    expect(refused.calls).toEqual([
      'reconnect',
      'crash [ChatMessagesCubit] Sendbird overriden onReconnectFailed failure ',
      'crash recorded',
    ]);
  });
});

describe('ChatMessagesCubit sending', () => {
  // Opens a chat, lets its pending timers run out and empties the log, so the tests see only what
  // sending causes. Emitted states are not part of that reset.
  async function opened(setup: Setup = {}, intent: ChatSupportIntent = 'customerSupport') {
    const made = cubitOf(setup);
    await made.cubit.createOrGetChannel(URL, intent);
    await vi.runAllTimersAsync();
    made.calls.length = 0;
    return made;
  }

  it('shows a message as pending, keeps a failed copy, refreshes, sends and confirms it', async () => {
    const { cubit, calls } = await opened();
    await cubit.insertNewMessage('Hello');
    // The failed copy is stored before the network is asked, so a send cut short leaves something
    // to retry. The refresh and its new expiry come before the send itself, and reading and the
    // trace follow only after the answer. Details and catch-up are filtered out, so their place in
    // the order is left open.
    expect(calls.filter((c) => !['details', 'catchUp'].includes(c))).toEqual([
      'store failed',
      'lastMessage false',
      'sending disabled',
      'suggestions hidden',
      'refresh chatBot false',
      'expiry 500000',
      'send Hello none none',
      'typing false',
      'store pending',
      'lastMessage true',
      `markRead ${URL}`,
      // The history holds an older own message: this is not the first response.
      'stopTrace inbox-sendMessage',
    ]);
    // The local entry with id 7000 has been replaced by the service's copy, not joined by it.
    expect(cubit.pagingController.itemList?.[0]).toMatchObject({
      messageId: '900',
      messageStatus: 'succeeded',
      isSelf: true,
    });
  });

  it('fails a message at once off line, asking nothing', async () => {
    // The first answer serves the opening and the second the send, so the connection is lost
    // between the two.
    const { cubit, calls } = await opened({ online: [true, false] });
    await cubit.insertNewMessage('Hello');
    expect(calls.some((c) => c.startsWith('refresh') || c.startsWith('send '))).toBe(false);
    // Without an answer from the service the message keeps its local id, the device time of 7 000.
    expect(cubit.pagingController.itemList?.[0]).toMatchObject({
      messageId: '7000',
      messageStatus: 'failed',
    });
    expect(calls).toContain('sending enabled');
  });

  // The flag says whether the time left is shorter than the countdown. At 7 000, an expiry of 100
  // 000 leaves 93 000, which is below 120 000 and gives true; 200 000 leaves 193 000 and gives
  // false. With no expiry at all a send passes false but a retry passes true.
  it.each([
    ['no expiry', null, 'refresh chatBot false', 'refresh chatBot true'],
    ['an expiry inside the countdown', 100_000, 'refresh chatBot true', 'refresh chatBot true'],
    ['an expiry past the countdown', 200_000, 'refresh chatBot false', 'refresh chatBot false'],
  ] as const)(
    'with %s, a send refreshes as %s and a retry as %s',
    async (_, expiry, send, retry) => {
      // This answer has no expireAt, so the expiry set below survives the first send and the retry
      // is judged by the same value.
      const { cubit, calls } = await opened({
        refresh: Result.success<SessionResponse>({ displayTimerAt: 0, durationTimer: 120_000 }),
      });
      cubit.sessionExpiry = expiry;
      cubit.countdownDuration = 120_000;
      await cubit.insertNewMessage('Hello');
      expect(calls).toContain(send);
      cubit.pagingController.itemList = [message(5, 'u1', 'failed' as never)];
      calls.length = 0;
      await cubit.retryMessage(0);
      expect(calls).toContain(retry);
    },
  );

  // In the queue the zeros come from the refresh itself. With a live agent the refresh answers 500
  // 000, which still goes to the support home, while the cubit's own expiry becomes 0.
  it('stops the countdown for the queue and a live agent after the refresh', async () => {
    const queue = await opened({
      refresh: Result.success<SessionResponse>({
        expireAt: 0,
        displayTimerAt: 0,
        durationTimer: 0,
      }),
    });
    queue.cubit.sessionMode = 'inQueue';
    await queue.cubit.insertNewMessage('Hi');
    expect([queue.cubit.sessionExpiry, queue.cubit.countdownDuration]).toEqual([0, 0]);
    const live = await opened();
    live.cubit.sessionMode = 'liveAgent';
    await live.cubit.insertNewMessage('Hi');
    expect(live.cubit.sessionExpiry).toBe(0);
    expect(live.calls).toContain('expiry 500000');
  });

  it('marks the message failed when the chat service refuses it', async () => {
    const { cubit, calls } = await opened({ send: 'refused' });
    await cubit.insertNewMessage('Hello');
    expect(cubit.pagingController.itemList?.[0]?.messageStatus).toBe('failed');
    // Stored once before the send and once more after the refusal. There is no pending copy,
    // because that one belongs to an accepted send.
    expect(calls.filter((c) => c.startsWith('store'))).toEqual(['store failed', 'store failed']);
  });

  // The question index counts from zero, so index 4 of 5 questions is the last answer and index 3
  // is an ordinary one without a custom type. The opening phrase is recognised by its text, as it
  // comes without metadata.
  it.each([
    ['"Let\'s get started"', "Let's get started", null, 'OSTREL_QUESTIONNAIRE_START'],
    [
      'the last answer',
      'Often',
      { questionId: 'q5', questionIndex: 4, totalQuestions: 5 },
      'OSTREL_QUESTIONNAIRE_LAST_ANSWER',
    ],
    ['another answer', 'Often', { questionId: 'q4', questionIndex: 3, totalQuestions: 5 }, 'none'],
  ] as const)(
    'sends the questionnaire’s %s with the custom type %s',
    async (_, text, metadata, type) => {
      const { cubit, calls } = await opened({}, 'creditQuestionnaire');
      await cubit.insertNewMessage(text, { questionnaireMetadata: metadata });
      expect(calls).toContain(`send ${text} ${type} none`);
      // Questionnaire sends skip the session refresh that precedes other sends.
      expect(calls.some((c) => c.startsWith('refresh'))).toBe(false);
    },
  );

  it('sends a never-sent failed message as new and resends one the service kept, re-sorted', async () => {
    const { cubit, calls } = await opened();
    // Its id equals its own timestamp, as with a message made on the device that never reached the
    // service. The next one has an id unrelated to its time, so the service knows it and it can be
    // resent by that id.
    const local = {
      ...message(0, 'u1', 'failed' as never),
      messageId: '4000',
      timestamp: 4_000,
      customType: 'C',
    };
    const kept = { ...message(3, 'u1', 'failed' as never), messageId: '77', timestamp: 3_000 };
    cubit.pagingController.itemList = [message(5, 'quorbel-bot-1'), local, kept];
    await cubit.retryMessage(1);
    // The new send keeps the original text and custom type. Its answer, stamped 900 000, moves to
    // index 0 and message 5 to index 1, so the message the service kept is still at index 2 for
    // the second retry.
    expect(calls).toContain('send message 0 C none');
    await cubit.retryMessage(2);
    expect(calls).toContain('resend 77');
    expect(cubit.pagingController.itemList?.map((m) => m.messageStatus)).toEqual([
      'succeeded',
      'succeeded',
      'succeeded',
    ]);
    expect(cubit.pagingController.itemList?.[0]?.timestamp).toBe(900_000);
  });

  // A key at 0 s and another at 4 s give one start. The second key restarts the five seconds, so
  // the end comes at 9 s and not at 5 s.
  it('reports typing once and its end five seconds after the last key', async () => {
    const { cubit, calls } = await opened();
    await cubit.isTyping();
    await vi.advanceTimersByTimeAsync(4_000);
    await cubit.isTyping();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(calls).toEqual(['typing true']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['typing true', 'typing false']);
  });

  // The same words are sent twice, but only the tapped suggestion is logged, and under the queue's
  // name because of the mode set here.
  it('logs the suggestion "End chat" by who answers, and nothing when typed', async () => {
    const { cubit, calls } = await opened();
    cubit.sessionMode = 'inQueue';
    await cubit.insertNewMessage('End chat', { isSuggestion: true });
    await cubit.insertNewMessage('End chat');
    expect(calls.filter((c) => c.startsWith('analytics'))).toEqual([
      'analytics endedInQueueCustomerTriggered',
    ]);
  });
});

describe('ChatMessagesCubit list assembly', () => {
  // Replaces the list only after opening has settled, so a late catch-up cannot mix its messages
  // into the given items. States are not emptied, which is why a test that counts them takes the
  // length first.
  async function loadedWith(items: ChatScreenMessageModel[]) {
    const made = cubitOf();
    await made.cubit.createOrGetChannel(URL, 'customerSupport');
    await vi.runAllTimersAsync();
    made.cubit.pagingController.itemList = items;
    made.calls.length = 0;
    return made;
  }

  it('drops a new message stamped like one of the ten newest, whatever its text, doing nothing else', async () => {
    const { cubit, calls, states } = await loadedWith([message(2, 'quorbel-bot-1')]);
    const before = states.length;
    // Message 7 has its own id and text but shares the stamp 2 000 with the listed one. For a
    // single new message the time alone decides, and a dropped one causes no call and no state.
    await cubit.addToList([], { newMessage: { ...message(7, 'u1'), timestamp: 2_000 } });
    expect(cubit.pagingController.itemList).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(states).toHaveLength(before);
  });

  // Time and text are looked up separately. Message 8 matches only a time and message 9 only a
  // text, so both stay. Message 10 takes its time from message 2 and its text from message 1, and
  // is dropped although no single message has both.
  it('drops a batch message only when its time and its text both occur among the ten newest', async () => {
    const { cubit } = await loadedWith([message(2, 'quorbel-bot-1'), message(1, 'u1')]);
    const sameTimeOtherText = { ...message(8, 'x'), timestamp: 2_000 };
    const sameTextOtherTime = { ...message(9, 'x'), message: 'message 1' };
    const bothFromDifferentItems = { ...message(10, 'x'), timestamp: 2_000, message: 'message 1' };
    await cubit.addToList([sameTimeOtherText, sameTextOtherTime, bothFromDifferentItems], {
      insertMany: true,
    });
    // The batch goes in front in the order given, without sorting: 8 at 2 000 stays ahead of 9 at
    // 9 000.
    expect(cubit.pagingController.itemList?.map((m) => m.messageId)).toEqual(['8', '9', '2', '1']);
  });

  it('marks unread, own links and the oldest unread time on a page', async () => {
    const made = cubitOf();
    // Set by hand, as this cubit never opens a chat. Stamps 3 000 and 2 000 lie after 1 500 and
    // are unread, 1 000 is read, and the oldest unread time is therefore 2 000.
    made.cubit.lastReadTimestamp = 1_500;
    made.cubit.pagingController.itemList = [];
    await made.cubit.addToList(
      [
        { ...message(3, 'u1'), message: 'https://orvia.example/help' },
        { ...message(2, 'bot'), message: 'https://orvia.example/x' },
        message(1, 'bot'),
      ],
      { hasNext: false },
    );
    const items = made.cubit.pagingController.itemList ?? [];
    // Only the user's own link fills urlPageTitle; the bot's link leaves it empty. Being unread
    // depends on the time alone, so the own message counts as well.
    expect(items.map((m) => [m.isRead, m.urlPageTitle])).toEqual([
      [false, 'https://orvia.example/help'],
      [false, ''],
      [true, ''],
    ]);
    expect(made.cubit.firstUnreadTimestamp).toBe(2_000);
    // A null key tells the paging controller that no further page follows.
    expect(made.cubit.pagingController.nextPageKey).toBeNull();
  });

  it('keeps only the newest options message answerable, and not after a text answer', async () => {
    const options = (id: number) => ({
      ...message(id, 'bot'),
      messageType: 'multiple' as const,
      optionsEnable: true,
    });
    // Starts the wrong way round, with the newest options disabled and the older ones enabled, so
    // the check has to change both. A newer text message then disables the options below it.
    const { cubit } = await loadedWith([{ ...options(3), optionsEnable: false }, options(2)]);
    cubit.checkEnabledOptionsMessage();
    expect(cubit.pagingController.itemList?.map((m) => m.optionsEnable)).toEqual([true, false]);
    cubit.pagingController.itemList = [message(4, 'u1'), options(3)];
    cubit.checkEnabledOptionsMessage();
    expect(cubit.pagingController.itemList?.[1]?.optionsEnable).toBe(false);
  });

  // The lock is what is left of five seconds since the stamp. At 7 000, a stamp of 4 000 is 3 s
  // old and leaves 2 000 ms, and one of 1 000 is 6 s old and leaves nothing. A stamp ahead of the
  // device gives a negative age, so the lock is capped at 5 000 ms.
  it.each([
    ['3 s old', 4_000, 2_000],
    ['6 s old', 1_000, 0],
    ['a minute ahead of the device', 67_000, 5_000],
  ] as const)(
    'locks sending after an unfinished bot reply stamped %s for %d ms',
    async (_, stamp, lock) => {
      const { cubit, calls } = await loadedWith([]);
      const part = {
        ...message(1, 'bot'),
        timestamp: stamp,
        data: ChatData.of({ isFinalSpiel: false }),
      };
      cubit.pagingController.itemList = [part];
      cubit.isFirstLoad = true;
      calls.length = 0;
      cubit.checkForBrokenSpiels();
      const disabled = calls.includes('sending disabled');
      expect(disabled).toBe(lock > 0);
      if (lock > 0) {
        // The last log line is still the lock one millisecond before the end, and the unlock
        // arrives exactly on time.
        await vi.advanceTimersByTimeAsync(lock - 1);
        expect(calls.at(-1)).toBe('sending disabled');
        await vi.advanceTimersByTimeAsync(1);
        expect(calls.at(-1)).toBe('sending enabled');
      }
    },
  );

  // In the queue the newest message decides about the composer: the prompt locks it, a failed
  // answer locks it with the try-again wording, and another message unlocks it.
  it.each([
    ['the prompt', 'IN_QUEUE_SUGGESTIONS_PROMPT', 'succeeded', 'sending disabled'],
    ['a failed answer', 'IN_QUEUE_END_CHAT', 'failed', 'sending disabled with try again'],
    ['any other message', null, 'succeeded', 'sending enabled'],
  ] as const)('in the queue, %s sets the composer', async (_, customType, status, expected) => {
    const { cubit, calls } = await loadedWith([]);
    cubit.sessionMode = 'inQueue';
    cubit.pagingController.itemList = [{ ...message(1, 'bot'), customType, messageStatus: status }];
    calls.length = 0;
    cubit.checkLiveAgentInqueuePrompt();
    expect(calls).toEqual([expected]);
  });

  it('shows the resend button on bot errors and carries the retry count on the next text', async () => {
    const error = (id: number) => ({ ...message(id, 'bot'), customType: 'QUORBEL_RESPONSE_ERROR' });
    const { cubit, calls } = await loadedWith([error(4), error(3), message(2, 'u1')]);
    cubit.checkConsecutiveErrors();
    // Two error messages lie on top of the user's own one, which ends the run, so the count is 2.
    // The text is kept as ready JSON and travels as the extra data of the next send.
    expect(cubit.retryCountData).toBe('{"retry_count":2}');
    calls.length = 0;
    await cubit.insertNewMessage('again');
    expect(calls).toContain('send again none {"retry_count":2}');
  });
});

describe('ChatMessagesCubit inactivity deadlines', () => {
  const prompt = (customType: string | null) => ({ ...message(60, 'agent-1'), customType });

  it('sets the queue deadline, tells the support home and passes through loading', async () => {
    const { cubit, calls, states } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    calls.length = 0;
    states.length = 0;
    cubit.setSessionDeadline(prompt('IN_QUEUE_SUGGESTIONS_PROMPT'));
    // The prompt is stamped 60 000 and has no timer data, so its deadline is 60 000 later, at 120
    // 000. The countdown length is a value of its own: 120 000 in the queue, 60 000 for a live
    // agent's nudge.
    expect([cubit.sessionExpiry, cubit.countdownDuration]).toEqual([120_000, 120_000]);
    expect(calls).toEqual(['expiry 120000']);
    expect(states).toEqual(['loading']);
  });

  it('clears a live agent deadline on an ordinary answer, and keeps it on a session end', async () => {
    const { cubit, calls, states } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.sessionMode = 'liveAgent';
    cubit.setSessionDeadline(prompt('SESSION_NUDGE'));
    expect([cubit.sessionExpiry, cubit.countdownDuration]).toEqual([120_000, 60_000]);
    calls.length = 0;
    states.length = 0;
    // A session-end message leaves the deadline alone, while an ordinary answer clears it. The
    // cleared field becomes null, but the support home is told 0.
    cubit.setSessionDeadline(prompt('SESSION_ENDED_MESSAGE'));
    expect(cubit.sessionExpiry).toBe(120_000);
    cubit.setSessionDeadline(prompt(null));
    expect(cubit.sessionExpiry).toBeNull();
    expect(calls).toEqual(['expiry 0']);
    expect(states).toEqual([]);
  });
});

describe('ChatMessagesCubit.endChatRequest', () => {
  const sessionEnd = (failure: NetworkFailure | null) =>
    failure === null
      ? Result.success<EndChatResponse>({ code: 200, message: null })
      : net<EndChatResponse>(failure);

  // Only a request that succeeds returns true. A 404 returns false and still hides the end button,
  // since no session remains; a 500 and an expired token show the error, and just the expired
  // token leads back to the home screen.
  it.each([
    ['ended', null, true, ['endChat hidden'], 'loaded'],
    ['no session left (404)', NetworkFailure.notFound(''), false, ['endChat hidden'], 'loaded'],
    [
      'a server error (500)',
      NetworkFailure.serverError(''),
      false,
      ['crash [ChatMessagesCubit] endChat failure ', 'crash recorded', 'endChat error'],
      'loaded',
    ],
    [
      'an expired token',
      NetworkFailure.unauthorized(),
      false,
      ['endChat error'],
      'reopenHomeScreen',
    ],
  ] as const)('%s', async (_, failure, ended, afterRequest, lastState) => {
    // Widened from the table's literal tuples so that includes accepts any string.
    const after: readonly string[] = afterRequest;
    const { cubit, calls, states } = cubitOf({ end: sessionEnd(failure) });
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.sessionMode = 'inQueue';
    calls.length = 0;
    expect(await cubit.endChatRequest()).toBe(ended);
    await vi.runAllTimersAsync();
    // This comparison ignores order and extra calls, so the absence of the error and hidden lines
    // is checked separately below. The analytics line and the closing of the loader are expected
    // in all four rows, failed ones included.
    expect(calls).toEqual(
      expect.arrayContaining([
        'endChat loading',
        `endChat ${URL}`,
        'analytics endedInQueueCustomerTriggered',
        'endChat loader closed',
        ...after,
      ]),
    );
    expect(calls.includes('endChat error')).toBe(after.includes('endChat error'));
    expect(calls.includes('endChat hidden')).toBe(after.includes('endChat hidden'));
    expect(states.at(-1)).toBe(lastState);
  });
});

describe('ChatMessagesCubit.insertEndSessionMessage', () => {
  // The active bot picks the custom type and the mode picks the analytics line; the queue shares
  // the bot's line. A refused send writes a crash line in place of analytics.
  it.each([
    ['quorbel', 'inQueue', 'ok', 'QUORBEL_BOT_END_SESSION', 'analytics endedDueToTimeoutChatbot'],
    [
      'einstein',
      'liveAgent',
      'ok',
      'EINSTEIN_BOT_END_SESSION',
      'analytics endedDueToTimeoutLiveAgent',
    ],
    [
      'quorbel',
      'chatBot',
      'refused',
      'QUORBEL_BOT_END_SESSION',
      'crash inbox-sdk: [Chat Cubit] insertEndSessionMessage failure. Bot: quorbel',
    ],
  ] as const)('%s bot in %s (%s) sends %s', async (bot, mode, send, type, outcome) => {
    const { cubit, calls } = cubitOf({ send });
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.activeBot = bot;
    cubit.sessionMode = mode;
    calls.length = 0;
    cubit.insertEndSessionMessage();
    // The call is not awaited, so the send has to finish while the timers are run out.
    await vi.runAllTimersAsync();
    expect(calls.slice(0, 3)).toEqual([
      'survey false',
      `send Session ended due to inactivity ${type} none`,
      outcome,
    ]);
  });

  // With the screen marked inactive nothing happens at all, not even the survey change that
  // otherwise comes before the send.
  it('sends nothing once the screen is gone', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.isChatScreenActive = false;
    calls.length = 0;
    cubit.insertEndSessionMessage();
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
  });
});

describe('ChatMessagesCubit channel events', () => {
  const serviceChannel = (url: string): ChatGroupChannel => ({
    url,
    name: 'Chat',
    customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
    isDiscoverable: false,
    memberIds: ['u1', 'quorbel-bot-1'],
    operatorIds: [],
    isFrozen: false,
    createdAt: 5,
    unreadMessageCount: 0,
    myLastRead: 0,
    lastMessage: null,
  });
  // Stamped 70 000, later than the messages already loaded, so once accepted it belongs at index
  // 0.
  const received = (customType: string | null, data: string | null = null): ChatMessage => ({
    messageId: 70,
    channelUrl: URL,
    kind: 'user',
    message: 'Are you still there?',
    customType,
    data,
    filePath: null,
    sendingStatus: 'succeeded',
    senderId: 'quorbel-bot-1',
    createdAt: 70_000,
    fileUrl: null,
    fileType: null,
  });

  it('lists a queue prompt of this chat and sets its deadline; ignores other chats', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.onMessageReceived(
      serviceChannel('support-other'),
      received('IN_QUEUE_SUGGESTIONS_PROMPT'),
    );
    // The prompt's deadline would be its stamp plus 60 000, that is 130 000. The same prompt is
    // sent for another chat first, which must not set it.
    expect(cubit.sessionExpiry).not.toBe(130_000);
    calls.length = 0;
    cubit.onMessageReceived(serviceChannel(URL), received('IN_QUEUE_SUGGESTIONS_PROMPT'));
    await vi.runAllTimersAsync();
    expect([cubit.sessionExpiry, cubit.countdownDuration]).toEqual([130_000, 120_000]);
    expect(calls).toContain('expiry 130000');
    expect(cubit.pagingController.itemList?.[0]?.messageId).toBe('70');
  });

  // The last two columns work together: the first names the calls to look at, the second those
  // that must occur. Customer support turns the survey off only if the user never wrote, and an
  // unused dedup chat closes the screen.
  it.each([
    ['the user wrote, customer support', 'customerSupport', true, ['survey false'], []],
    [
      'the user never wrote, customer support',
      'customerSupport',
      false,
      ['survey false'],
      ['survey false'],
    ],
    ['the user never wrote, dedup', 'dedup', false, ['pop', 'dismiss'], ['pop', 'dismiss']],
  ] as const)(
    'closes the chat when the desk freezes it: %s',
    async (_, intent, wrote, absentOrPresent, present) => {
      const { cubit, calls } = cubitOf();
      await cubit.createOrGetChannel(URL, intent);
      // The failed message starts with its try-again button on, so the freeze can be seen to
      // remove it. Whether the user wrote is marked by isSelf on the second entry.
      cubit.pagingController.itemList = [
        { ...message(9, 'quorbel-bot-1', 'failed' as never), showTryAgainButton: true },
        ...(wrote ? [{ ...message(8, 'u1'), isSelf: true }] : []),
      ];
      cubit.onChannelFrozen({ ...serviceChannel('support-other'), isFrozen: true });
      expect(cubit.isClosedDisplay).toBe(false);
      calls.length = 0;
      cubit.onChannelFrozen({ ...serviceChannel(URL), isFrozen: true });
      await vi.runAllTimersAsync();
      expect(cubit.isClosedDisplay).toBe(true);
      expect(calls).toEqual(
        expect.arrayContaining(['endChat hidden', 'suggestions hidden', ...present]),
      );
      // A listed call must occur exactly when it is in the expected column, so this also covers
      // calls that must be missing.
      for (const call of absentOrPresent) {
        expect(calls.includes(call)).toBe((present as readonly string[]).includes(call));
      }
      expect(cubit.pagingController.itemList?.[0]?.showTryAgainButton).toBe(false);
    },
  );

  // The refresh comes first for both kinds of member. An agent then unlocks sending even if the
  // refresh failed on an expired token: the state passes through reopenHomeScreen but still ends
  // in loaded.
  it.each([
    [
      'a bot',
      'quorbel-bot-2',
      Result.success<SessionResponse>({ expireAt: 1, displayTimerAt: 0, durationTimer: 1 }),
      false,
      'initial',
    ],
    [
      'an agent',
      'salesforce-agent-1',
      Result.success<SessionResponse>({ expireAt: 1, displayTimerAt: 0, durationTimer: 1 }),
      true,
      'loaded',
    ],
    [
      'an agent, with an expired token',
      'salesforce-agent-1',
      net<SessionResponse>(NetworkFailure.unauthorized()),
      true,
      'loaded',
    ],
  ] as const)(
    '%s joining refreshes the session first',
    async (_, member, refresh, enables, last) => {
      const { cubit, calls, states } = cubitOf({ refresh });
      await cubit.createOrGetChannel(URL, 'customerSupport');
      cubit.onUserJoined(serviceChannel('support-other'), member);
      calls.length = 0;
      states.length = 0;
      cubit.onUserJoined(serviceChannel(URL), member);
      await vi.runAllTimersAsync();
      // For a bot the expected array has one entry, so the refresh must be the only call logged.
      expect(calls.slice(0, 2)).toEqual([
        'refresh chatBot false',
        ...(enables ? ['sending enabled'] : []),
      ]);
      expect(states.at(-1)).toBe(last);
      expect(states.includes('reopenHomeScreen')).toBe(refresh.kind === 'failure');
    },
  );

  it('takes the timer of the prompt’s data', async () => {
    const { cubit } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    // Timer data in the message overrides the deadline taken from its stamp: shown from 80 000 for
    // 30 000 gives an expiry of 110 000 and a countdown of 30 000.
    const timer = JSON.stringify({
      timer_config: { display_timer_at: 80_000, duration_timer: 30_000 },
    });
    cubit.onMessageReceived(
      serviceChannel(URL),
      received('IN_QUEUE_CONTINUE_WAITING_RESPONSE', timer),
    );
    // Read without running any timers, so the deadline has to be set by the time the handler
    // returns.
    expect([cubit.sessionExpiry, cubit.countdownDuration]).toEqual([110_000, 30_000]);
  });
});

describe('ChatMessagesCubit escalation', () => {
  // An empty text makes the placeholder that stands for the queue; a filled text says that an
  // agent has joined.
  const escalation = (id: number, text: string) => ({
    ...message(id, 'salesforce-agent-1'),
    customType: 'escalate',
    messageType: 'escalate' as const,
    message: text,
  });
  const sessionEnded = { ...message(30, 'quorbel-bot-1'), customType: 'SESSION_ENDED_MESSAGE' };
  // Having an agent in the list is not enough for live-agent mode. As long as a bot is still a
  // member the chat stays queued, so the rows below switch between these two member lists.
  const agentOnly = [{ userId: 'u1' }, { userId: 'salesforce-agent-1' }];
  const withBot = [{ userId: 'u1' }, { userId: 'quorbel-bot-1' }];
  // Has the placeholder's id 20, so it counts as an update of that message and not as a new one.
  const updated = escalation(20, 'Agent Ana joined');

  it.each([
    [
      'a placeholder in a bot chat moves it to the queue',
      'chatBot',
      withBot,
      [escalation(20, ''), message(10, 'u1')],
      null,
      'inQueue',
      ['20', '10'],
      ['disclaimer hidden', 'analytics escalationStart'],
    ],
    [
      'a second check in the queue only re-applies the list rules',
      'inQueue',
      withBot,
      [escalation(20, ''), message(10, 'u1')],
      null,
      'inQueue',
      ['20', '10'],
      ['disclaimer hidden'],
    ],
    [
      'the agent beside the placeholder with no bot left: live agent, placeholder gone',
      'inQueue',
      agentOnly,
      [escalation(40, 'Agent Ana joined'), escalation(20, ''), message(10, 'u1')],
      null,
      'liveAgent',
      ['40', '10'],
      ['disclaimer hidden'],
    ],
    [
      'the agent beside the placeholder while a bot is a member: still queued',
      'inQueue',
      withBot,
      [escalation(40, 'Agent Ana joined'), escalation(20, ''), message(10, 'u1')],
      null,
      'inQueue',
      ['40', '20', '10'],
      ['disclaimer hidden'],
    ],
    [
      'a chat that ended in the queue loses its placeholder',
      'inQueue',
      agentOnly,
      [sessionEnded, escalation(20, ''), message(10, 'u1')],
      null,
      'inQueue',
      ['30', '10'],
      ['disclaimer hidden'],
    ],
    [
      'an updated escalation replaces the placeholder: the agent joined',
      'inQueue',
      withBot,
      [escalation(20, ''), message(10, 'u1')],
      updated,
      'liveAgent',
      ['20', '10'],
      ['disclaimer hidden', 'analytics agentJoined'],
    ],
    [
      'no escalation in the list changes nothing',
      'chatBot',
      agentOnly,
      [message(10, 'u1')],
      updated,
      'chatBot',
      ['10'],
      [],
    ],
  ] as const)('%s', async (_, mode, members, items, update, after, ids, logged) => {
    const { cubit, calls, states } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.sessionMode = mode;
    // A value that shows whether the deadline was touched: a change of mode resets it to 0, while
    // a check that leaves the mode alone must keep 99 000.
    cubit.sessionExpiry = 99_000;
    cubit.channelModel = { ...channel, members };
    // A copy, because the check edits the list and the table's rows are read-only.
    cubit.pagingController.itemList = [...items];
    calls.length = 0;
    states.length = 0;
    cubit.checkAndUpdateSessionEscalate(update);
    expect(cubit.sessionMode).toBe(after);
    expect(cubit.pagingController.itemList?.map((m) => m.messageId)).toEqual(ids);
    expect(calls).toEqual(logged);
    // Only the move from the bot to the queue emits a state here; joining an agent changes fields
    // and the list without one.
    expect(states).toEqual(mode === 'chatBot' && after === 'inQueue' ? ['initial'] : []);
    expect(cubit.sessionExpiry).toBe(after === mode ? 99_000 : 0);
    if (update !== null && after === 'liveAgent') {
      expect(cubit.pagingController.itemList?.[0]?.message).toBe('Agent Ana joined');
    }
  });

  // Plays the move with service events: an empty escalation queues the chat and an update of the
  // same message brings the agent. In between, an update naming another chat and one for a frozen
  // chat must both be ignored.
  it('moves a bot chat to the queue once when the placeholder arrives, and to the agent on its update', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    const wire = (text: string): ChatMessage => ({
      messageId: 20,
      channelUrl: URL,
      kind: 'user',
      message: text,
      customType: 'escalate',
      data: null,
      filePath: null,
      sendingStatus: 'succeeded',
      senderId: 'salesforce-agent-1',
      createdAt: 20_000,
      fileUrl: null,
      fileType: null,
    });
    const live: ChatGroupChannel = {
      url: URL,
      name: 'Chat',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: false,
      memberIds: ['u1', 'salesforce-agent-1'],
      operatorIds: [],
      isFrozen: false,
      createdAt: 5,
      unreadMessageCount: 0,
      myLastRead: 0,
      lastMessage: null,
    };
    cubit.onMessageReceived(live, wire(''));
    await vi.runAllTimersAsync();
    expect(cubit.sessionMode).toBe('inQueue');
    cubit.onMessageUpdated({ ...live, url: 'support-other' }, wire('Agent Ana joined'));
    expect(cubit.sessionMode).toBe('inQueue');
    // Frozen for one event only, then released, so the same update is first refused and then
    // accepted.
    cubit.channelModel = { ...cubit.channelModel, isFrozen: true };
    cubit.onMessageUpdated(live, wire('Agent Ana joined'));
    expect(cubit.sessionMode).toBe('inQueue');
    cubit.channelModel = { ...cubit.channelModel, isFrozen: false };
    cubit.onMessageUpdated(live, wire('Agent Ana joined'));
    expect(cubit.sessionMode).toBe('liveAgent');
    expect(cubit.pagingController.itemList?.[0]?.message).toBe('Agent Ana joined');
    // The placeholder is examined again on later events, but the start of the escalation may be
    // logged only once.
    expect(calls.filter((c) => c === 'analytics escalationStart')).toHaveLength(1);
    expect(calls).toContain('analytics agentJoined');
  });
});

describe('ChatMessagesCubit typing, leaving and metadata', () => {
  const live = (url: string, typing: readonly string[] = []): ChatGroupChannel => ({
    url,
    name: 'Chat',
    customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
    isDiscoverable: false,
    memberIds: ['u1', 'salesforce-agent-1'],
    operatorIds: [],
    isFrozen: false,
    createdAt: 5,
    unreadMessageCount: 0,
    myLastRead: 0,
    lastMessage: null,
    typingUserIds: typing,
  });

  // The second subscription begins after the opening, so the typing list starts empty and holds
  // only what the events of the test emit.
  async function opened() {
    const setup = cubitOf();
    await setup.cubit.createOrGetChannel(URL, 'customerSupport');
    const typing: boolean[] = [];
    setup.cubit.subscribe((state) => {
      if (state.kind === 'loaded') typing.push(state.isTypingDisplay);
    });
    return { ...setup, typing };
  }

  it('shows the typing line for this open chat only', async () => {
    const { cubit, typing } = await opened();
    cubit.onTypingStatusUpdated(live('support-other', ['salesforce-agent-1']));
    cubit.onTypingStatusUpdated(live(URL, ['salesforce-agent-1']));
    cubit.onTypingStatusUpdated(live(URL));
    cubit.channelModel = { ...cubit.channelModel, isFrozen: true };
    cubit.onTypingStatusUpdated(live(URL, ['salesforce-agent-1']));
    // Four events give two entries: the one for another chat and the one for the frozen chat emit
    // nothing.
    expect(typing).toEqual([true, false]);
    expect(cubit.isTypingDisplay).toBe(false);
  });

  // The id has to begin with the desk's prefix. The third row contains the same words further in
  // and must not close the chat.
  it.each([
    ['the desk agent', 'salesforce-agent-1', true],
    ['a bot', 'quorbel-bot-1', false],
    ['an agent of another desk', 'agent-salesforce-agent-1', false],
  ])('closes the chat when %s leaves: %s', async (_, member, closes) => {
    const { cubit, typing } = await opened();
    cubit.onUserLeft(live('support-other'), 'salesforce-agent-1');
    expect(typing).toEqual([]);
    // Turned on first to show that a member leaving ends the typing line even when the chat stays
    // open.
    cubit.isTypingDisplay = true;
    cubit.onUserLeft(live(URL), member);
    expect(cubit.isClosedDisplay).toBe(closes);
    const state = cubit.state;
    expect(state.kind === 'loaded' && !state.isTypingDisplay).toBe(true);
    expect(state.kind === 'loaded' && state.isClosedDisplay).toBe(closes);
  });

  it('takes the case of a metadata event, whichever channel it names', async () => {
    const { cubit } = await opened();
    // An event without a case leaves the known case alone; one with a case replaces it, even
    // though both name a different channel.
    cubit.onMetaDataCreated(live('support-other'), { session_id: 'x' });
    expect(cubit.surveyMetadata.caseId).toBe('c');
    cubit.onMetaDataCreated(live('support-other'), { case_id: 'case-9', case_number: '0009' });
    await vi.runAllTimersAsync();
    expect(cubit.surveyMetadata).toMatchObject({ caseId: 'case-9', caseNumber: '0009' });
  });
});

describe('ChatMessagesCubit attachments and read state', () => {
  const ui = {
    unfocus: () => {},
    showErrorSnackbar: () => {},
    showSnackbar: () => {},
    showPermissionDialog: async () => {},
    openPreview: async () => {},
  };
  const picked = (name: string): PickedFile => ({
    name,
    size: 10,
    path: `/p/${name}`,
    bytes: null,
  });

  // The text follows the picker and the kind follows the file: a PNG from the file picker is
  // announced as a file but still shown as an image.
  it.each([
    ['a camera photo', 'camera', 'shot.jpeg', 'Sent an image', 'image'],
    ['a picked PDF', 'file', 'statement.pdf', 'Sent a file', 'file'],
    ['a picked PNG', 'file', 'scan.png', 'Sent a file', 'image'],
  ] as const)('sends %s as %s with its kind', async (_, source, name, text, kind) => {
    // A refused send keeps the local message as it went out.
    const { cubit, calls } = cubitOf({ picked: picked(name), send: 'refused' });
    await cubit.createOrGetChannel(URL, 'customerSupport');
    calls.length = 0;
    if (source === 'file') await cubit.pickAFile(ui);
    else await cubit.pickAnImage(source, ui);
    expect(calls).toContain(`sendFile ${name}`);
    // Found by name because the refused send leaves the local message in the list, with its path
    // on the device still set.
    const local = cubit.pagingController.itemList?.find((m) => m.fileName === name);
    expect(local).toMatchObject({ message: text, messageType: kind, localFilePath: `/p/${name}` });
  });

  // Two conditions have to meet: the chat screen is active, and it is either the first load or the
  // caller asked for it. The last row has both reasons to mark but no active screen, so nothing is
  // sent.
  it.each([
    ['on the first load', true, true, false, true],
    ['later, unasked', true, false, false, false],
    ['later, asked', true, false, true, true],
    ['while the support home is in front', false, true, true, false],
  ])('marks the chat read %s: %s', async (_, active, firstLoad, asked, marks) => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.isChatScreenActive = active;
    cubit.isFirstLoad = firstLoad;
    calls.length = 0;
    cubit.markAsRead({ shouldMarkAsRead: asked });
    expect(calls).toEqual(marks ? [`markRead ${URL}`] : []);
  });

  it('reads the chat and quiets its pushes when the support home closes over it', async () => {
    const { cubit, calls } = cubitOf();
    // Before a chat has been opened there is no channel to mark, so the call must do nothing.
    cubit.markAsReadFromHistoryScreen();
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.isChatScreenActive = false;
    calls.length = 0;
    cubit.markAsReadFromHistoryScreen();
    await vi.runAllTimersAsync();
    // The call makes the screen active again before marking; an inactive screen would block the
    // mark. The host calls that quiet the pushes follow it.
    expect(cubit.isChatScreenActive).toBe(true);
    expect(calls).toEqual([`markRead ${URL}`, `shouldNotPresent ${URL}`, `removePush ${URL}`]);
  });
});
