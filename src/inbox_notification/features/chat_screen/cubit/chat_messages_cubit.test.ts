import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../commons/utils/result';
import type { ChatSupportIntent } from '../../../core/app/chat_support_intent';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { ChatScreenGroupChannelModel } from '../../../data/models/chat_screen_group_channel_model';
import { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { SessionResponse } from '../../../data/models/session_response';
import { ChatMessagesCubit, type ChatMessagesParts } from './chat_messages_cubit';

const URL = 'support-u1-9';
const channel: ChatScreenGroupChannelModel = {
  ...ChatScreenGroupChannelModel.initial(),
  channelUrl: URL,
  members: [{ userId: 'u1' }, { userId: 'quorbel-bot-1' }],
  createdAt: 5,
};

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

const net = <T>(failure: NetworkFailure): Result<T> =>
  Result.failure<T>(AppFailure.networkFailure(failure));

interface Setup {
  readonly online?: boolean[];
  readonly toggles?: boolean;
  readonly created?: Result<ChatScreenGroupChannelModel>;
  readonly session?: Result<SessionResponse>;
}

function cubitOf(setup: Setup = {}) {
  const calls: string[] = [];
  const online = [...(setup.online ?? [true])];
  const on = setup.toggles ?? true;
  const log = <T>(name: string, value: T) => {
    calls.push(name);
    return value;
  };
  const parts: ChatMessagesParts = {
    repository: {
      createOrGetChannel: async (params) =>
        log(
          `create ${params.channelUrl ?? 'new'} ${params.chatSupportIntent ?? 'none'}`,
          setup.created ?? Result.success(channel),
        ),
      getSession: async () =>
        log('session', setup.session ?? net<SessionResponse>(NetworkFailure.notFound(''))),
      getChatMessages: async () =>
        log(
          'page',
          Result.success({
            messages: [message(2, 'quorbel-bot-1'), message(1, 'u1')],
            hasNext: false,
            hasPrev: false,
          }),
        ),
      getChatLastRead: async () => log('lastRead', 1_500),
      getChannelDetails: async () => log('details', channel),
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
    },
    host: {
      shouldNotPresentPushNotification: async (url) => log(`shouldNotPresent ${url}`, undefined),
      removeSupportChannelPushNotifications: async (url) => log(`removePush ${url}`, undefined),
      onDismissed: async () => log('dismiss', undefined),
      popEngine: () => log('pop', undefined),
    },
    isOnline: async () => (online.length > 1 ? (online.shift() ?? true) : (online[0] ?? true)),
    toggles: () => ({ chatWithIntent: on, dedupIntent: on, creditQuestionnaireIntent: on }),
    currentUserId: () => 'u1',
    refreshBadge: async () => log('badge', undefined),
    failedMessages: async () => log('failed', []),
    fetchChannelMetadata: async () =>
      log('metadata', { sessionId: 's', caseId: 'c', caseNumber: 'n', intent: null }),
    addChannelHandler: (key) => log(`addHandler ${key}`, undefined),
    removeChannelHandler: (key) => log(`removeHandler ${key}`, undefined),
    analytics: (action) => log(`analytics ${action}`, undefined),
    disclaimer: {
      showMessage: () => log('disclaimer shown', undefined),
      hideMessage: () => log('disclaimer hidden', undefined),
    },
    endChatButton: {
      loadEndChatButton: () => log('endChat shown', undefined),
      hideEndChatButton: () => log('endChat hidden', undefined),
    },
    setSurveyDisplay: (shown) => log(`survey ${shown}`, undefined),
    surveyDisplay: () => false,
    updateChatSessionExpiry: (expiry) => log(`expiry ${expiry}`, undefined),
    crash: { initialize: async () => {}, log: async () => {}, recordError: async () => {} },
    resetRegistration: () => log('reset', undefined),
    now: () => 7_000,
  };
  const cubit = new ChatMessagesCubit(parts);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, states };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ChatMessagesCubit.createOrGetChannel', () => {
  it.each([
    ['dedup', false, 'maintenanceScreen'],
    [null, false, 'maintenanceScreen'],
    ['customerSupport', false, 'loaded'],
    ['creditQuestionnaire', true, 'loaded'],
  ] as const)('with intent %s and the toggles on: %s ends in %s', async (intent, on, last) => {
    const { cubit, states, calls } = cubitOf({ toggles: on });
    const started = cubit.createOrGetChannel(null, intent as ChatSupportIntent | null);
    await vi.runAllTimersAsync();
    await started;
    expect(states.at(-1)).toBe(last);
    expect(calls.some((c) => c.startsWith('create'))).toBe(last !== 'maintenanceScreen');
  });

  it('shows the try-again view one second after an offline check, asking nothing', async () => {
    const { cubit, states, calls } = cubitOf({ online: [false] });
    void cubit.createOrGetChannel(null, 'customerSupport');
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['loading', 'tryAgainError']);
    expect(calls.filter((c) => c.startsWith('create'))).toEqual([]);
  });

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
    const { cubit, states } = cubitOf({ created: failure as Result<ChatScreenGroupChannelModel> });
    void cubit.createOrGetChannel(null, intent);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(states).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['loading', state]);
  });

  it('opens a known channel in order: cache, session, host calls, history, handler, catch-up', async () => {
    const { cubit, calls, states } = cubitOf({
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
    expect(calls.filter((c) => c !== 'metadata')).toEqual([
      `clearCache ${URL}`,
      `create ${URL} none`,
      'survey true',
      'session',
      'badge',
      'disclaimer hidden',
      'expiry 99000',
      `shouldNotPresent ${URL}`,
      `removePush ${URL}`,
      `removeHandler u1-${URL}-`,
      'lastRead',
      'failed',
      'page',
      `addHandler u1-${URL}-7000`,
      'details',
      'catchUp',
    ]);
    expect(states).toEqual(['loaded']);
    expect([
      cubit.sessionMode,
      cubit.activeBot,
      cubit.countdownDuration,
      cubit.showEndChatButton,
    ]).toEqual(['liveAgent', 'quorbel', 60_000, true]);
    expect(cubit.pagingController.itemList?.map((m) => [m.messageId, m.isSelf])).toEqual([
      ['3', false],
      ['2', false],
      ['1', true],
    ]);
    expect(cubit.surveyMetadata).toEqual({
      channelUrl: URL,
      quorbelSessionId: 's',
      startChatTimestamp: 5,
      caseId: 'c',
      caseNumber: 'n',
    });
  });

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
      ['endChat shown'],
      true,
    ],
  ] as const)(
    'reads %s as the bot’s chat with the end button %j',
    async (_, session, buttons, shown) => {
      const { cubit, calls } = cubitOf({ session });
      await cubit.createOrGetChannel(URL, 'customerSupport');
      expect(calls.filter((c) => c.startsWith('endChat'))).toEqual(buttons);
      expect([cubit.sessionMode, cubit.showEndChatButton]).toEqual(['chatBot', shown]);
    },
  );

  it('reads no session for the credit questionnaire', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'creditQuestionnaire');
    expect(calls).not.toContain('session');
    expect(cubit.sessionExpiry).toBeNull();
  });

  it('passes no intent on a retry, consulting the toggles again', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(null, 'dedup');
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
    expect(calls.filter((c) => c.startsWith('clearCache'))).toHaveLength(2);
    expect(states).toEqual([
      'loaded',
      'initial',
      'loaded',
      'initial',
      'loaded',
      'initial',
      'loaded',
      'initial',
      'loaded',
    ]);
    await vi.advanceTimersByTimeAsync(1_000);
    await cubit.onResume();
    expect(calls.filter((c) => c.startsWith('clearCache'))).toHaveLength(3);
  });

  it('makes no catch-up request for a list of undelivered messages only', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    cubit.pagingController.itemList = [message(9, 'u1', 'failed' as never)];
    calls.length = 0;
    await cubit.refreshMessages();
    expect(calls).toEqual(['details']);
  });

  it('stops listening and forgets its instance when the screen goes away', async () => {
    const { cubit, calls } = cubitOf();
    await cubit.createOrGetChannel(URL, 'customerSupport');
    calls.length = 0;
    cubit.closeCubit();
    expect(calls).toEqual([`removeHandler u1-${URL}-7000`, 'reset']);
    expect(cubit.isClosed).toBe(true);
  });
});
