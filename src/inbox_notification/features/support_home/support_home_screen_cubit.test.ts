/*
 * Runs the support home cubit against a scripted repository and a fixed clock, and checks the
 * tiles and states that come out. `cubitOf` builds the cubit and records channel handlers, crash
 * lines and state kinds in arrays the tests read afterwards. Unless scripted otherwise, a test
 * starts with chats 9 and 8, newest first, and no active session. Most cases call `init` and then
 * one further operation, because the later operations work on the tiles that `init` loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { Result } from '../../commons/utils/result';
import type { ChatGroupChannel } from '../../core/chat/chat_models';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { SessionResponse } from '../../data/models/session_response';
import type { SupportChannelTileModel } from '../../data/models/support_channel_tile_model';
import type { ISupportChannelRepository } from '../../data/support/support_channel_repository';
import { SupportHomeScreenCubit } from './support_home_screen_cubit';

/**
 * Every timestamp is an offset from this instant, which is also what the cubit's clock returns, so
 * time left is exact and does not depend on when the tests run.
 */
const NOW = 1_767_000_000_000;

function tile(
  number: number,
  overrides: Partial<SupportChannelTileModel> = {},
): SupportChannelTileModel {
  // A higher number means a newer chat: tile 9 is stamped one minute before NOW, tile 8 two
  // minutes before and tile 11 one minute after. The last message is 10 seconds old whatever the
  // number.
  return {
    channelName: `Chat ${number}`,
    lastMessage: lastMessage(`ch-${number}`, NOW - 10_000),
    lastTimestamp: NOW - 10_000,
    isOngoing: true,
    isRead: true,
    isFailedLastMessage: null,
    channelUrl: `ch-${number}`,
    senderId: 'agent',
    customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
    isClosingSoon: null,
    timestamp: NOW - (10 - number) * 60_000,
    members: [],
    ...overrides,
  };
}

function lastMessage(channelUrl: string, timestamp: number): ChatScreenMessageModel {
  return ChatScreenMessageModel.fromJson({
    messageId: '1',
    senderId: 'agent',
    channelUrl,
    message: 'Hello',
    lastMessageDisplay: 'Hello',
    timestamp,
    messageType: 'text',
    messageStatus: 'succeeded',
  });
}

function channelOf(number: number, overrides: Partial<ChatGroupChannel> = {}): ChatGroupChannel {
  // Uses the same address and time formula as `tile`, so `channelOf(8)` refers to the chat that
  // `tile(8)` shows.
  return {
    url: `ch-${number}`,
    name: `Chat ${number}`,
    customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
    isDiscoverable: true,
    memberIds: [],
    operatorIds: [],
    isFrozen: false,
    createdAt: NOW - (10 - number) * 60_000,
    unreadMessageCount: 0,
    myLastRead: 0,
    lastMessage: null,
    ...overrides,
  };
}

interface Script {
  pages?: Result<{ channels: SupportChannelTileModel[]; hasNext: boolean }>[];
  session?: Result<SessionResponse>;
  updated?: SupportChannelTileModel[];
  failed?: ChatScreenMessageModel[];
}

/**
 * The session belongs to ch-9, the newest of the default chats. The default timer of 120,000 ms is
 * the window in which a chat counts as closing soon.
 */
function session(expireAt: number, durationTimer = 120_000): Result<SessionResponse> {
  return Result.success({ expireAt, channelUrl: 'ch-9', displayTimerAt: 0, durationTimer });
}

/**
 * The answer for a user without a session. It is a failure by type, yet the cubit treats it
 * differently from a server error, as the table of session cases shows.
 */
const NO_SESSION = Result.failure<SessionResponse>(
  AppFailure.networkFailure(NetworkFailure.notFound('No active session')),
);

function cubitOf(script: Script) {
  // Copied because the repository shifts pages off the front, which would otherwise empty the
  // script's own array. Once the pages run out, further loads get an empty last page.
  const pages = [
    ...(script.pages ?? [Result.success({ channels: [tile(9), tile(8)], hasNext: false })]),
  ];
  const repository: ISupportChannelRepository = {
    getSupportChannels: vi.fn(
      async () => pages.shift() ?? Result.success({ channels: [], hasNext: false }),
    ),
    getUpdatedSupportChannels: vi.fn(async () =>
      Result.success({ channels: script.updated ?? [], hasNext: false }),
    ),
    resetChannelQuery: vi.fn(),
    getSession: vi.fn(async () => script.session ?? NO_SESSION),
    checkForActiveChatUnreadCount: async () => null,
  };
  // Adding and removing share one list, so a test can check their order as well as their ids.
  const handlers: string[] = [];
  const lines: string[] = [];
  const cubit = new SupportHomeScreenCubit(repository, {
    chat: {
      currentUserId: () => 'u1',
      addGroupChannelHandler: (id) => handlers.push(`add ${id}`),
      removeGroupChannelHandler: (id) => handlers.push(`remove ${id}`),
    },
    failedMessages: async () => script.failed ?? [],
    isOnline: async () => true,
    crash: lineKeepingCrashMonitoring(lines),
    now: () => NOW,
  });
  const states: string[] = [];
  // Records the kinds alone; tests that need the contents read `cubit.state` or `tiles`.
  cubit.subscribe((state) => states.push(state.kind));
  // A function, not a value, so each call reads the controller's current list after an update.
  const tiles = () => cubit.supportHomeScreenPagingController.itemList ?? [];
  return { cubit, repository, handlers, lines, states, tiles };
}

describe('SupportHomeScreenCubit', () => {
  it('loads the first page and the session before one loaded state, registered for channel events', async () => {
    const { cubit, handlers, states, repository } = cubitOf({ session: session(NOW + 600_000) });
    await cubit.init();
    // A single `loaded` shows that the tiles are not announced first and then corrected once the
    // session arrives.
    expect(states).toEqual(['loading', 'loaded']);
    // The id starts with the current user's id, u1. Removing before adding keeps a repeated
    // registration from leaving two handlers under that id.
    expect(handlers).toEqual([
      'remove u1-channel-support-list-event',
      'add u1-channel-support-list-event',
    ]);
    expect(repository.resetChannelQuery).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ hasNext: false, startANewChatEnabled: false });
  });

  it('shows the empty state when the user has no chats', async () => {
    const { cubit, states } = cubitOf({
      pages: [Result.success({ channels: [], hasNext: false })],
    });
    await cubit.init();
    expect(states).toEqual(['loading', 'empty']);
  });

  it.each([
    ['ending in 90 s with a 60000 timer', session(NOW + 90_000, 60_000), true, null, false],
    ['ending in 90 s with a 120000 timer', session(NOW + 90_000, 120_000), true, true, false],
    ['ended', session(NOW - 1), false, null, false],
    ['not found', NO_SESSION, false, null, true],
    [
      'failing with a server error',
      Result.failure<SessionResponse>(AppFailure.networkFailure(NetworkFailure.serverError('x'))),
      true,
      null,
      true,
    ],
  ])('marks the newest chat for a session %s', async (_, answer, ongoing, closingSoon, newChat) => {
    // With 90,000 ms left, a 60,000 timer has not started its window and the mark stays null,
    // while a 120,000 timer has and gives true. A missing session closes the newest chat, but a
    // server error leaves it ongoing, since nothing was learnt about it.
    const { cubit, tiles } = cubitOf({ session: answer });
    await cubit.init();
    expect(tiles()[0]).toMatchObject({ isOngoing: ongoing, isClosingSoon: closingSoon });
    // The session speaks for the newest chat alone, so the second tile keeps the values it was
    // loaded with.
    expect(tiles()[1]).toMatchObject({ isOngoing: true, isClosingSoon: null });
    expect(cubit.startANewChatEnabled).toBe(newChat);
  });

  it('reopens the home for an expired access, and reports a server error', async () => {
    const expired = cubitOf({
      session: Result.failure(AppFailure.networkFailure(NetworkFailure.unauthorized())),
    });
    await expired.cubit.init();
    // `toContain` is used because other states are recorded around this one.
    expect(expired.states).toContain('reopenHomeScreen');
    const down = cubitOf({
      session: Result.failure(AppFailure.networkFailure(NetworkFailure.serverError('x'))),
    });
    await down.cubit.init();
    // Comparing the whole array also proves that nothing else was logged.
    expect(down.lines).toEqual(['[SupportHomeScreenCubit] getSession failure']);
  });

  it.each([
    [NOW + 90_000, true],
    [NOW + 120_000, false],
    [NOW - 1, false],
  ])('judges a session ending at %s closing soon: %s', async (expiry, closingSoon) => {
    const { cubit, tiles } = cubitOf({ session: session(NOW + 600_000) });
    await cubit.init();
    // Sets an expiry inside the window first, so the rows expecting false check that a mark is
    // taken away again. Exactly 120,000 ms left does not yet count as closing soon, and neither
    // does a session that has already ended.
    cubit.updateChatSessionExpiry(NOW + 90_000);
    cubit.updateChatSessionExpiry(expiry);
    expect(tiles()[0]?.isClosingSoon).toBe(closingSoon);
    expect(cubit.startANewChatEnabled).toBe(false);
  });

  it.each([
    ['at the same time as the last message', NOW - 10_000, 'Failed to send message', false],
    ['after the last message', NOW - 5_000, 'Failed to send message', true],
    ['before the last message', NOW - 20_000, 'Hello', null],
  ])('marks a chat whose failed message was sent %s', async (_, failedAt, line, failedMark) => {
    // The loaded message is stamped NOW - 10,000. A stored failure at that same time replaces the
    // line but gives the mark false, a later one at NOW - 5,000 gives true, and an older one at
    // NOW - 20,000 changes nothing.
    const { cubit, tiles } = cubitOf({ failed: [lastMessage('ch-9', failedAt)] });
    await cubit.init();
    expect(tiles()[0]).toMatchObject({
      lastMessage: { lastMessageDisplay: line },
      isFailedLastMessage: failedMark,
    });
  });

  it('never marks a chat without a last message from the store', async () => {
    const { cubit, tiles } = cubitOf({
      pages: [
        Result.success({
          channels: [tile(9, { lastMessage: null, lastTimestamp: null })],
          hasNext: false,
        }),
      ],
      failed: [lastMessage('ch-9', NOW)],
    });
    // The stored failure is as recent as NOW, so it is the missing last message, not its age, that
    // keeps the tile unmarked.
    await cubit.init();
    expect(tiles()[0]).toMatchObject({ lastMessage: null, isFailedLastMessage: null });
  });

  it('puts only the newer of two chats made elsewhere on top when refreshing, and replaces a held one', async () => {
    const { cubit, tiles, repository } = cubitOf({
      session: session(NOW + 90_000),
      updated: [tile(11), tile(10), tile(9, { channelName: 'Renamed' })],
    });
    await cubit.init();
    await cubit.refreshSupportChannelList();
    // The argument matches the two tiles held after the first page.
    expect(repository.getUpdatedSupportChannels).toHaveBeenCalledWith(2);
    // Chats 11 and 10 are both unknown to the list, but only 11 is added. Chat 9 is replaced where
    // it stands, which shows in its new name.
    expect(tiles().map((t) => t.channelName)).toEqual(['Chat 11', 'Renamed', 'Chat 8']);
    // The replacement arrives with a null mark, so true here means the session's 90 seconds left
    // still count after the swap.
    expect(tiles()[1]?.isClosingSoon).toBe(true);
  });

  it('lets a new chat start when the newest chat freezes, not an older one', async () => {
    const { cubit, tiles } = cubitOf({ session: session(NOW + 600_000) });
    await cubit.init();
    cubit.onChannelFrozen(channelOf(8, { isFrozen: true }));
    // The frozen channel is matched to its own tile, here the older one, while the newest chat
    // goes on blocking a new one.
    expect(tiles()[1]?.isOngoing).toBe(false);
    expect(cubit.startANewChatEnabled).toBe(false);
    cubit.onChannelFrozen(channelOf(9, { isFrozen: true }));
    // Read from the state and not just the cubit's field, so the screen is told about the change
    // too.
    expect(cubit.state).toMatchObject({ kind: 'loaded', startANewChatEnabled: true });
  });

  it('shows a failed send as the chat\'s line, and a delivered file as "Sent a file"', async () => {
    const { cubit, tiles } = cubitOf({ session: session(NOW + 600_000) });
    await cubit.init();
    // Without the second argument the message counts as not sent, so its own text "Hello" gives
    // way to the failure line.
    cubit.updateLastMessage(lastMessage('ch-8', NOW));
    expect(tiles()[1]).toMatchObject({
      lastMessage: { lastMessageDisplay: 'Failed to send message' },
      isFailedLastMessage: true,
    });
    // With true the message counts as delivered, and its file address makes the line "Sent a file"
    // in place of "Hello".
    cubit.updateLastMessage({ ...lastMessage('ch-9', NOW), fileUrl: 'https://f/a.pdf' }, true);
    expect(tiles()[0]?.lastMessage?.lastMessageDisplay).toBe('Sent a file');
  });

  it('does nothing on resume without chats', async () => {
    const { cubit, repository } = cubitOf({
      pages: [Result.success({ channels: [], hasNext: false })],
    });
    await cubit.init();
    await cubit.onResume();
    // The one call comes from `init`, which asks for the session even when the first page is
    // empty; resuming adds no second one.
    expect(repository.getSession).toHaveBeenCalledOnce();
    expect(repository.getUpdatedSupportChannels).not.toHaveBeenCalled();
  });
});
