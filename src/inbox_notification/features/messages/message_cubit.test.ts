/*
 * Drives the message cubit with scripted pages and fake timers, so that each load, live message
 * and debounce step happens when the test says so. A test queues pages per tab or for the
 * highlighted list, starts the cubit with init, lets pending promises finish with settle, and then
 * checks the state, the lists or the ordered log of repository calls. The cubit, the scripted
 * repository and the analytics spies are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerScriptedPage,
  feedChannel,
  feedMessage,
  type ScriptedPage,
} from '../../../../test_support/inbox_feed_messages';
import type { NotificationCollectionHandler } from '../../core/chat/chat_feeds';
import { AppFailure } from '../../core/failures/app_failure';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { MessageThreadRepository } from '../../data/channel/channel_repository';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { MARK_AS_READ_DEBOUNCE_MS, MessageCubit } from './message_cubit';

const CHANNEL = feedChannel('notification_107_transactions', 'Transactions');
const message = (customType: string, createdAt: number) =>
  feedMessage(CHANNEL, customType, createdAt);

type Page = ScriptedPage;

/** Answers each load with the next scripted page, delivered through the handler first. */
class ScriptedThreads implements MessageThreadRepository {
  /**
   * Items with a timestamp above this value become unread; null makes init fail, while 0 is a
   * valid answer.
   */
  lastRead: number | null = 1_000;
  /**
   * Pages wait here by tab label, and each load takes the first one off its queue, so the order in
   * the array is the order of delivery.
   */
  readonly tabPages = new Map<string, Page[]>();
  highlightPages: Page[] = [];
  readonly calls: string[] = [];
  /**
   * The handler of the latest load, kept so that a test can push a live message through it with
   * the source "event".
   */
  handler: NotificationCollectionHandler | null = null;

  async getUnreadCountTimestamp(): Promise<number | null> {
    this.calls.push('lastRead');
    return this.lastRead;
  }

  async getChannelThread(
    _type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    rebuild: boolean,
    tab: string,
  ) {
    // The suffix exposes the cubit's loadFromStart flag, which lets a test tell a fresh start from
    // a following page.
    this.calls.push(`thread ${tab}${rebuild ? ' from start' : ''}`);
    return this.answer(handler, this.tabPages.get(tab)?.shift());
  }

  async getMessagesByTimestamp(
    _type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    reset: boolean,
    timestamp: number,
  ) {
    // "inclusive" in the log shows that the highlighted message itself was asked for, not just
    // what follows it.
    this.calls.push(`highlight ${timestamp}${reset ? ' inclusive' : ''}`);
    return this.answer(handler, this.highlightPages.shift());
  }

  async markAsRead() {
    this.calls.push('markAsRead');
  }

  async logImpression() {
    this.calls.push('logImpression');
  }

  disposeMessageCubit(options?: { readonly onlyGetMessagesByTimestamp?: boolean }) {
    this.calls.push(options?.onlyGetMessagesByTimestamp ? 'dispose highlight' : 'dispose all');
  }

  private answer(handler: NotificationCollectionHandler, page: Page | undefined) {
    this.handler = handler;
    return answerScriptedPage(CHANNEL, handler, page);
  }
}

const crash = {
  initialize: vi.fn(async () => {}),
  log: vi.fn(async () => {}),
  recordError: vi.fn(async () => {}),
};

function analytics() {
  return {
    logMessagesUpdatesScreenViewed: vi.fn(),
    logMessagesUpdatesScreenLoadFailed: vi.fn(),
    logMessagesTransactionsScreenViewed: vi.fn(),
    logMessagesTransactionsScreenLoadFailed: vi.fn(),
  };
}

let threads: ScriptedThreads;
let logger: ReturnType<typeof analytics>;
let cubit: MessageCubit;

beforeEach(() => {
  // Fake timers go in before the cubit exists, so its mark-read delay runs on the test's clock.
  // The fixed 5_000 is the cubit's "now".
  vi.useFakeTimers();
  threads = new ScriptedThreads();
  logger = analytics();
  crash.log.mockClear();
  cubit = new MessageCubit(threads, logger, crash, () => 5_000);
});

afterEach(() => {
  // Closing cancels a pending mark-read, so no timer of one test is left for the next.
  cubit.close();
  vi.useRealTimers();
});

/**
 * Lets promise chains finish without moving the clock, so a pending mark-read stays pending. Tests
 * need it after init because the cubit does not await its addToList calls.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const allList = () => cubit.messageControllers[0]?.itemList;

describe('MessageCubit loading a thread', () => {
  // The comparison is strictly greater: 1_001 > 1_000 makes the first item unread, while 1_000 >
  // 1_000 is false and leaves the second as it was converted.
  it('keeps an item as old as the last read read, and one a millisecond newer unread', async () => {
    threads.tabPages.set('All', [
      { messages: [message('ts-wallet', 1_001), message('ts-wallet', 1_000)], hasNext: false },
    ]);
    await cubit.init('transactions');
    await settle();
    expect(cubit.state.kind).toBe('listLoaded');
    expect(allList()?.map((item) => [item.timestamp, item.isRead])).toEqual([
      [1_001, false],
      [1_000, true],
    ]);
  });

  // Neither "up-account" nor "account" is a transactions category, so the first two pages add
  // nothing and the cubit loads again by itself. The third page keeps one item of two, which ends
  // the loop. Only the first call is "from start", because adding a page clears loadFromStart.
  it('asks again while the filtered pages leave "All" empty and more follow', async () => {
    threads.tabPages.set('All', [
      { messages: [message('up-account', 3_000), message('up-account', 2_900)], hasNext: true },
      { messages: [message('account', 2_800)], hasNext: true },
      {
        messages: [message('ts-credit-card', 2_700), message('up-account', 2_600)],
        hasNext: false,
      },
    ]);
    await cubit.init('transactions');
    await settle();
    expect(threads.calls.filter((call) => call.startsWith('thread'))).toEqual([
      'thread All from start',
      'thread All',
      'thread All',
    ]);
    expect(allList()?.map((item) => item.customType)).toEqual(['ts-credit-card']);
    expect(cubit.state.kind).toBe('listLoaded');
  });

  it.each([
    { hasNext: false, states: ['loading', 'empty'] },
    { hasNext: true, states: ['loading', 'listLoaded'] },
  ])(
    'a page that leaves "All" empty with hasNext $hasNext gives $states',
    async ({ hasNext, states }) => {
      threads.tabPages.set('All', [
        { messages: [message('up-account', 2_000)], hasNext },
        { messages: [message('ts-wallet', 1_900)], hasNext: false },
      ]);
      // With hasNext true the empty first page already gives "listLoaded", and the second page
      // then fills the list without adding another entry here. With hasNext false the second
      // scripted page is never asked for.
      const seen: string[] = [];
      cubit.subscribe((state) => seen.push(state.kind));
      await cubit.init('transactions');
      await settle();
      expect(seen).toEqual(states);
    },
  );

  it('fails with its texts when the last read is missing or the first page fails', async () => {
    threads.lastRead = null;
    await cubit.init('updates');
    expect(cubit.state).toEqual({
      kind: 'error',
      error: AppFailure.genericMessage('[message_cubit] Unread count load failed'),
    });
    // A missing last read ends init early, so the cubit does not count as started and refresh
    // would do nothing.
    expect(cubit.isInitialized).toBe(false);

    // Zero is not null, so this start gets past the last-read check and fails at the first page
    // instead.
    threads.lastRead = 0;
    threads.tabPages.set('All', [
      { messages: [], hasNext: false, failure: AppFailure.genericMessage('down') },
    ]);
    await cubit.init('updates');
    expect(cubit.state).toEqual({
      kind: 'error',
      error: AppFailure.genericMessage('[message_cubit] Failed to fetch data'),
    });
    expect(crash.log).toHaveBeenCalledWith('getChannelThread failure');
    expect(cubit.messageControllers[0]?.status).toBe('firstPageError');
  });

  // Marketing has an empty list of accepted categories, so its only item is filtered out and the
  // last page leaves "All" empty. The "empty" state would count as a screen view, but just updates
  // and transactions have a logger method for it.
  it('drops every item of a thread type without categories and sends it no screen analytics', async () => {
    threads.tabPages.set('All', [{ messages: [message('mk-promo', 2_000)], hasNext: false }]);
    await cubit.init('marketing');
    await settle();
    expect(cubit.state.kind).toBe('empty');
    cubit.sendStateToAnalytics('marketing');
    expect(Object.values(logger).every((log) => log.mock.calls.length === 0)).toBe(true);
  });
});

describe('MessageCubit live messages', () => {
  beforeEach(async () => {
    threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: false }]);
    await cubit.init('transactions');
    await settle();
    cubit.messageControllers[5]?.appendLastPage([]);
  });

  it('puts a message at the top of its tab and of "All", unread', async () => {
    threads.handler?.onMessagesAdded(CHANNEL, [message('ts-credit-card', 3_000)], 'event');
    await settle();
    // The tab is found by key because the lookup reads "-" as "_", which is how "ts-credit-card"
    // reaches the tab keyed "credit_card".
    const creditCard = cubit.tabs.findIndex((tab) => tab.key === 'credit_card');
    expect(cubit.messageControllers[creditCard]?.itemList?.map((item) => item.isRead)).toEqual([
      false,
    ]);
    expect(allList()?.map((item) => item.timestamp)).toEqual([3_000, 2_000]);
  });

  // An unmatched category gives index -1 and the message is ignored. For "All" the message's own
  // tab and the "All" tab are the same list, and the cubit collects its targets in a Set, so the
  // message goes in once rather than twice.
  it('drops a message whose category matches no tab, and puts one for "All" there once', async () => {
    threads.handler?.onMessagesAdded(CHANNEL, [message('ts-loans', 3_000)], 'event');
    threads.handler?.onMessagesAdded(CHANNEL, [message('All', 3_100)], 'event');
    await settle();
    expect(allList()?.map((item) => item.timestamp)).toEqual([3_100, 2_000]);
  });
});

describe('MessageCubit marking read', () => {
  // The first request comes from the load itself, the other two from the test at 0 and 700 ms.
  // Each one restarts the 800 ms wait, so nothing has happened at 1400 ms and the single call
  // comes at 1500 ms.
  it('marks the thread read once for three requests within 800 ms', async () => {
    threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: false }]);
    await cubit.init('transactions');
    await settle();
    cubit.markAsRead();
    await vi.advanceTimersByTimeAsync(MARK_AS_READ_DEBOUNCE_MS - 100);
    cubit.markAsRead();
    await vi.advanceTimersByTimeAsync(MARK_AS_READ_DEBOUNCE_MS - 100);
    expect(threads.calls).not.toContain('markAsRead');
    await vi.advanceTimersByTimeAsync(100);
    expect(threads.calls.filter((call) => call === 'markAsRead')).toHaveLength(1);
    expect(threads.calls).toContain('logImpression');
  });

  it('makes a pending mark-read at once when the thread is disposed', async () => {
    threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: false }]);
    await cubit.init('transactions');
    await settle();
    cubit.markAsRead();
    await cubit.disposeCubit();
    // The order matters: marking read looks at the lists, so it has to run before they are
    // disposed. The wait after this shows that the flushed request does not fire a second time.
    expect(threads.calls.slice(-3)).toEqual(['markAsRead', 'logImpression', 'dispose all']);
    await vi.advanceTimersByTimeAsync(MARK_AS_READ_DEBOUNCE_MS * 2);
    expect(threads.calls.filter((call) => call === 'markAsRead')).toHaveLength(1);
  });

  // Whether the list has items is checked when the delay ends, not when marking is requested. The
  // load requested a mark-read with one item present, but refresh() has emptied the list by the
  // time the delay runs out.
  it('marks nothing while the shown list has no items', async () => {
    threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: true }]);
    await cubit.init('transactions');
    await settle();
    cubit.messageControllers[0]?.refresh();
    cubit.markAsRead();
    await vi.advanceTimersByTimeAsync(MARK_AS_READ_DEBOUNCE_MS * 2);
    expect(threads.calls).not.toContain('markAsRead');
  });
});

describe('MessageCubit highlighted thread', () => {
  it('gives a deep-link error for "12ab" without a call', async () => {
    await cubit.init('updates', { highlightedMessage: '12ab' });
    expect(cubit.state.kind).toBe('deeplinkError');
    // The last read is fetched before the timestamp is parsed, so that call is still made; the
    // highlighted load is not.
    expect(threads.calls).toEqual(['lastRead']);
  });

  it('gives a deep-link error and the list its failure when the starting point is missing', async () => {
    const failure = AppFailure.sendbirdFailure(SendbirdFailure.startingPointError());
    threads.highlightPages = [{ messages: [], hasNext: false, failure }];
    await cubit.init('updates', { highlightedMessage: '4000' });
    expect(cubit.state.kind).toBe('deeplinkError');
    expect(cubit.highlightedMessageThreadController?.error).toEqual(failure);
  });

  // The highlighted page is empty and the last one, yet the state is not "empty": that rule looks
  // at the "All" list, which is still null because it was never loaded. For the same reason
  // loadFromStart is still true, so going back to the top makes a "from start" call.
  it('loads from the message with the empty rule off, then back to top reloads "All" from the start', async () => {
    threads.highlightPages = [{ messages: [], hasNext: false, hasPrev: true }];
    threads.tabPages.set('All', [{ messages: [message('up-rewards', 5_000)], hasNext: false }]);
    await cubit.init('updates', { highlightedMessage: '4000' });
    await settle();
    expect(cubit.state.kind).toBe('listLoaded');
    expect(cubit.showHighlightedThread).toBe(true);
    expect(threads.calls).toContain('highlight 4000 inclusive');

    await cubit.backToTop();
    await settle();
    expect(threads.calls.slice(-2)).toEqual(['dispose highlight', 'thread All from start']);
    // The emitted model carries its own copy of the flag, so it is checked apart from the cubit's
    // field.
    expect(
      cubit.state.kind === 'listLoaded' && cubit.state.messageThreadModel.showHighlightedThread,
    ).toBe(false);
    expect(allList()?.map((item) => item.timestamp)).toEqual([5_000]);
  });
});

describe('MessageCubit refresh', () => {
  it('does nothing before a start completes, and one refresh at a time', async () => {
    cubit.refresh();
    expect(threads.calls).toEqual([]);
    threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: false }]);
    await cubit.init('transactions');
    await settle();
    // Emptied in place, so the calls checked below are those of the refresh alone.
    threads.calls.length = 0;
    cubit.refresh();
    // The first call sets isRefreshing before it awaits anything, so this second call returns at
    // once.
    cubit.refresh();
    await settle();
    expect(threads.calls.filter((call) => call === 'lastRead')).toHaveLength(1);
    expect(threads.calls.indexOf('dispose all')).toBeLessThan(threads.calls.indexOf('lastRead'));
    expect(cubit.isRefreshing).toBe(false);
  });
});

describe('MessageCubit screen analytics', () => {
  it.each([
    ['updates', 'deeplinkError', 'logMessagesUpdatesScreenLoadFailed', 'deeplink error'],
    ['transactions', 'error', 'logMessagesTransactionsScreenLoadFailed', 'failure'],
    ['updates', 'empty', 'logMessagesUpdatesScreenViewed', undefined],
    ['transactions', 'listLoaded', 'logMessagesTransactionsScreenViewed', undefined],
  ] as const)('%s in %s sends %s', async (type, state, method, text) => {
    const failure = AppFailure.genericMessage('down');
    if (state === 'deeplinkError') await cubit.init(type, { highlightedMessage: 'x' });
    if (state === 'error') {
      threads.tabPages.set('All', [{ messages: [], hasNext: false, failure }]);
      cubit.lastInitArguments = {};
      await cubit.init(type);
    }
    if (state === 'empty') {
      threads.tabPages.set('All', [{ messages: [], hasNext: false }]);
      await cubit.init(type);
    }
    if (state === 'listLoaded') {
      threads.tabPages.set('All', [{ messages: [message('ts-wallet', 2_000)], hasNext: false }]);
      await cubit.init(type);
    }
    await settle();
    expect(cubit.state.kind).toBe(state);
    cubit.sendStateToAnalytics(type);
    // The repeated call separates the two rules: a screen view is sent once and then held back,
    // while a failure is sent each time and makes the next view due again.
    cubit.sendStateToAnalytics(type);
    const calls = logger[method].mock.calls;
    if (text === undefined) {
      // Owed once per showing.
      expect(calls).toEqual([[]]);
    } else {
      // The text sent is the cubit's own message; the "down" of the scripted failure does not
      // reach analytics.
      const failed = AppFailure.genericMessage('[message_cubit] Failed to fetch data');
      expect(calls[0]).toEqual([state === 'error' ? AppFailure.errorMessage(failed) : text]);
      expect(cubit.shouldLogScreenViewed).toBe(true);
    }
  });
});
