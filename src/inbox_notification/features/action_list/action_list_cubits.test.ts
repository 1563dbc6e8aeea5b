/*
 * Tests the action tiles, the support tile's count and the thread tabs with mocked repositories
 * and hand-fired events, without a chat back end. Small builders make a cubit along with the mocks
 * or captured handlers a test needs, so each case overrides only the call it is about. State
 * sequences are recorded by subscribing just before the step under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { IChannelRepository } from '../../data/channel/channel_repository';
import type { HomeScreenListTileModel } from '../../data/models/home_screen_list_tile_model';
import { TabCubit } from '../tabs/tab_cubit';
import { ActionListCubit, arrangeActionTileList } from './action_list_cubit';
import { OrviaSupportActionListCubit } from './orvia_support_action_list_cubit';

// One test below installs fake timers; without this reset they would stay in force for the tests
// that follow it.
afterEach(() => vi.useRealTimers());

/**
 * The default URL starts with "notification", which the cubit's event handler requires, and ends
 * with the channel name, so a test can address the updates tile as "notification_107_updates".
 */
const tile = (channelName: string, channelUrl = `notification_107_${channelName}`) =>
  ({
    channelName,
    channelUrl,
    channelUnreadCount: '',
    userLastReadTimestamp: 0,
    icon: '',
  }) as const;

/**
 * Overrides are spread last and so replace the defaults. The default home channels arrive with
 * transactions first, which makes a missing sort show up in the tests.
 */
function repository(overrides: Partial<IChannelRepository> = {}): IChannelRepository {
  return {
    getChannelUnreadCount: vi.fn(async () => 5),
    getTotalUnreadMessageCount: vi.fn(),
    getHomeChannels: vi.fn(async () => Result.success([tile('transactions'), tile('updates')])),
    getSpecificFeedChannel: vi.fn(),
    clickTracker: vi.fn(),
    ...overrides,
  } as IChannelRepository;
}

function actionList(repo: IChannelRepository) {
  // Keeps the registered handlers by id, so a test can check the id and fire a channel event by
  // hand.
  const handlers = new Map<string, { onChannelChanged(channel: never): void }>();
  const cubit = new ActionListCubit(repo, {
    traces: { startTrace: async () => {}, stopTrace: async () => {} },
    currentUserId: () => 'u1',
    addFeedChannelHandler: (id, handler) => handlers.set(id, handler),
  });
  return { cubit, handlers };
}

describe('the action tiles', () => {
  it('orders unknown channels first, then updates, then transactions', () => {
    // Capitalised names show that ranking ignores case, and "Promos" stands for a channel outside
    // the known order.
    const names = arrangeActionTileList([
      tile('Transactions'),
      tile('Updates'),
      tile('Promos'),
    ]).map((t) => t.channelName);
    expect(names).toEqual(['Promos', 'Updates', 'Transactions']);
  });

  it('shows the placeholders, then the sorted tiles, and listens for changed channels', async () => {
    const { cubit, handlers } = actionList(repository());
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.initial();
    // The first "loaded" is the placeholders; the "loading" and "loaded" after it come from the
    // real read.
    expect(states).toEqual(['loaded', 'loading', 'loaded']);
    expect(cubit.actionListTiles.map((t) => t.channelName)).toEqual(['updates', 'transactions']);
    expect([...handlers.keys()]).toEqual(['u1-feed-channel-action-list-event']);
  });

  it('drops a refresh while one runs', async () => {
    // Takes over the pending promise's `resolve`, so the test decides when the first read ends. It
    // is already set when `refreshUnreadCount` first yields, because the repository is called
    // before that point.
    let finish: (tiles: Result<readonly HomeScreenListTileModel[]>) => void = () => {};
    const getHomeChannels = vi.fn(
      () =>
        new Promise<Result<readonly HomeScreenListTileModel[]>>((resolve) => (finish = resolve)),
    );
    const { cubit } = actionList(repository({ getHomeChannels }));
    const first = cubit.refreshUnreadCount();
    // Awaiting the second call also proves that it returns early: if it started a read of its own,
    // it would wait on a promise that nothing has resolved yet.
    await cubit.refreshUnreadCount();
    finish(Result.success([tile('updates')]));
    await first;
    expect(getHomeChannels).toHaveBeenCalledOnce();
    expect(cubit.isRefreshingUnreadCount).toBe(false);
  });

  it('shows the load error with its message', async () => {
    const { cubit } = actionList(
      repository({ getHomeChannels: async () => Result.failure(AppFailure.genericMessage('x')) }),
    );
    await cubit.refreshUnreadCount();
    // The repository failed with "x", yet the state carries the cubit's fixed message.
    expect(cubit.state).toEqual({
      kind: 'error',
      error: {
        kind: 'genericMessage',
        message: '[action_list_cubit] Failed to load all action list tiles',
        code: null,
      },
    });
  });

  // The two rows stop at different checks: the first URL has the right prefix but matches no
  // stored tile, the second fails the prefix test.
  it.each([
    ['a URL no tile holds', { url: 'notification_107_marketing' }],
    ['a URL not of a notification feed', { url: 'support_channel' }],
  ])('ignores a changed-channel event for %s', async (_, channel) => {
    const getSpecificFeedChannel = vi.fn();
    const { cubit, handlers } = actionList(repository({ getSpecificFeedChannel }));
    await cubit.initial();
    handlers.get('u1-feed-channel-action-list-event')?.onChannelChanged(channel as never);
    // Both checks run before the handler's first `await`, so one microtask turn is enough for an
    // unwanted read to show.
    await Promise.resolve();
    expect(getSpecificFeedChannel).not.toHaveBeenCalled();
  });

  it('keeps a tile whose channel cannot be re-read, re-emitting the list', async () => {
    const { cubit } = actionList(
      repository({
        getSpecificFeedChannel: async () => Result.failure(AppFailure.genericMessage('x')),
      }),
    );
    await cubit.refreshUnreadCount();
    const states: string[] = [];
    // Subscribed after the first load, so the list holds only the states emitted by the update.
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.updateV1Channel({ url: 'notification_107_updates' } as never);
    expect(states).toEqual(['loading', 'loaded']);
    expect(cubit.actionListTiles.map((t) => t.channelName)).toEqual(['updates', 'transactions']);
  });
});

describe('the support tile', () => {
  // The repository and the reset spy are returned with the cubit, because the tests assert on
  // calls to them as well as on the state.
  function support(on: boolean, repo = repository()) {
    const reset = vi.fn();
    const cubit = new OrviaSupportActionListCubit(repo, {
      supportToggle: () => on,
      chatUser: { currentUserId: () => 'u1', addUserEventHandler: vi.fn() },
      resetRegistration: reset,
    });
    return { cubit, repo, reset };
  }

  it('counts the support chats of both custom types with support on', async () => {
    const { cubit, repo } = support(true);
    await cubit.init();
    expect(cubit.state).toEqual({ unreadCount: 5 });
    expect(repo.getChannelUnreadCount).toHaveBeenCalledWith([
      'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      'QUORBEL_SUPPORT_CHAT_CHANNEL',
    ]);
  });

  it('shows 0 without a chat call with support off', async () => {
    const { cubit, repo } = support(false);
    await cubit.init();
    expect(cubit.state).toEqual({ unreadCount: 0 });
    // A count of 0 alone could also come from a chat call that answered 0, so the test checks that
    // none was made.
    expect(repo.getChannelUnreadCount).not.toHaveBeenCalled();
  });

  it('reads once a second after a burst of unread changes, and forgets its registration on close', async () => {
    vi.useFakeTimers();
    const { cubit, repo, reset } = support(true);
    // The first change is at 0 ms and the second at 600 ms, which restarts the 1,000 ms wait and
    // moves the read to 1,600 ms. At 600 + 999 = 1,599 ms nothing has been read; one more
    // millisecond brings the single read. `init` is not called, since its immediate read would add
    // to the count.
    cubit.onTotalUnreadMessageCountChanged();
    await vi.advanceTimersByTimeAsync(600);
    cubit.onTotalUnreadMessageCountChanged();
    await vi.advanceTimersByTimeAsync(999);
    expect(repo.getChannelUnreadCount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.getChannelUnreadCount).toHaveBeenCalledOnce();
    cubit.close();
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('the thread tabs', () => {
  it.each([
    ['transactions', ['All', 'Wallet', 'Savings', 'Lumora', 'Crypto', 'Credit Card']],
    ['marketing', ['All']],
  ] as const)('loads "All" and the %s tabs', (type, labels) => {
    const cubit = new TabCubit();
    cubit.loadTabs(type);
    // If the state is not `tabsLoaded`, the expression is false and the comparison fails, so this
    // checks the kind and the labels together.
    expect(cubit.state.kind === 'tabsLoaded' && cubit.state.tabs.map((t) => t.label)).toEqual(
      labels,
    );
    expect(cubit.tabs[0]).toEqual({ label: 'All', key: '' });
  });
});
