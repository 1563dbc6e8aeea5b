/*
 * Runs the channel repository against a fake chat back end and checks both what it returns and
 * what the fake has recorded. Each test builds its own repository for its own customer, then
 * pages, filters, marks or injects notifications. The helper also collects the batches given to
 * the collection handler and the lines sent to crash reporting, so tests can check those side
 * effects. Paging tests depend on call order, because the repository keeps its collections between
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  chatStateOf,
  failNextChatCall,
  injectFeedNotification,
  setChatUnreadCounts,
} from '../../../../fake_backends/chat/chat_control';
import { SEEDED_NEWEST_AT } from '../../../../fake_backends/chat/chat_state';
import {
  channelRepositoryOnFake,
  chatFakePerFile,
} from '../../../../test_support/chat_fake_clients';
import type { NotificationCollectionHandler } from '../../core/chat/chat_feeds';
import type { ChatNotificationMessage } from '../../core/chat/chat_models';
import { ALL_TAB, notificationsTab } from '../models/notification_tab_model';

const backends = chatFakePerFile();
/**
 * The fake is shared by the whole file, so a fresh customer name per test keeps unread counts,
 * views and clicks from leaking between tests.
 */
let customers = 0;

async function repositoryOnFake() {
  customers += 1;
  const customer = `feedRepository${customers}`;
  const { chat, repository, userId, lines } = await channelRepositoryOnFake(backends.url, customer);
  backends.track(chat);
  // One inner array per handler call, so the outer length counts calls and not messages.
  const added: ChatNotificationMessage[][] = [];
  const handler: NotificationCollectionHandler = {
    onMessagesAdded: (_channel, messages) => added.push([...messages]),
  };
  return { customer, chat, userId, repository, lines, handler, added };
}

const transactionTabs = [ALL_TAB, ...notificationsTab('transactions')];

describe('tab threads on the chat fake', () => {
  it('pages "All" ten at a time, newest first, naming categories and reporting unreadable data', async () => {
    const { repository, handler, added, lines } = await repositoryOnFake();
    const first = await repository.getChannelThread(
      'transactions',
      handler,
      true,
      'All',
      transactionTabs,
    );
    expect(first.kind).toBe('success');
    // Narrows the type for the compiler; a failure has already been caught by the expectation
    // above.
    if (first.kind !== 'success') return;
    expect(first.value.threadItems?.map((n) => n.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `transactions-${25 - i}`),
    );
    expect(first.value).toMatchObject({ hasNext: true, hasPrev: false });
    expect(first.value.threadItems?.[0]).toMatchObject({
      customType: 'ts-wallet',
      timestamp: SEEDED_NEWEST_AT,
      extendedMessage: {
        subData: {
          templateVariables: {
            ctaUrls: [{ label: 'View', url: 'https://www.orvia.example/inbox' }],
          },
        },
      },
    });
    // The first load also reaches the handler, as a single batch.
    expect(added).toHaveLength(1);

    // With `rebuild` false the stored collection goes on from where it stopped, so this is the
    // second page and the next call the third.
    await repository.getChannelThread('transactions', handler, false, 'All', transactionTabs);
    const last = await repository.getChannelThread(
      'transactions',
      handler,
      false,
      'All',
      transactionTabs,
    );
    if (last.kind !== 'success') throw new Error('the third page failed');
    const items = last.value.threadItems ?? [];
    // A page answers with the whole list so far, 10 + 10 + 5 = 25, not just the last five.
    expect(items).toHaveLength(25);
    expect(last.value.hasNext).toBe(false);
    // The fourth belongs to a category the feed lost; the sixth's data is not JSON.
    expect(items.find((n) => n.id === 'transactions-4')?.customType).toBe('');
    // Unreadable data costs the notification its details but not its place in the list, and the
    // report names the channel and the notification.
    expect(items.find((n) => n.id === 'transactions-6')?.extendedMessage).toEqual({ subType: 0 });
    expect(lines).toContain(
      'fromNotificationMessage(channelUrl:notification_107_transactions,notifId:transactions-6)',
    );
  });

  it('filters a tab by its category id and answers a failure for a tab no thread has', async () => {
    const { repository, handler } = await repositoryOnFake();
    const wallet = await repository.getChannelThread(
      'transactions',
      handler,
      true,
      'Wallet',
      transactionTabs,
    );
    if (wallet.kind !== 'success') throw new Error('the wallet tab failed');
    // The set folds equal types together, so a single entry proves that no other category slipped
    // in.
    expect(new Set(wallet.value.threadItems?.map((n) => n.customType))).toEqual(
      new Set(['ts-wallet']),
    );
    // The label matches none of the tabs, so the lookup throws inside the guarded part and comes
    // back as a failure value.
    const missing = await repository.getChannelThread(
      'transactions',
      handler,
      false,
      'Loans',
      transactionTabs,
    );
    expect(missing).toMatchObject({
      kind: 'failure',
      failure: { networkFailure: { kind: 'unexpected' } },
    });
  });

  it('lets a failing channel read of a thread escape, and the next call succeeds', async () => {
    const { repository, handler, customer, lines } = await repositoryOnFake();
    // Made before the failure is armed, so the failure falls on the second thread call.
    await repository.getChannelThread('updates', handler, true, 'All', [ALL_TAB]);
    await failNextChatCall(backends.url, customer, {
      code: 500901,
      message: 'Internal error',
      status: 500,
    });
    // The channel read takes the failure: it is not caught, as the thread's first step.
    await expect(
      repository.getChannelThread('updates', handler, false, 'All', [ALL_TAB]),
    ).rejects.toThrow('Internal error');
    // Succeeds because the armed failure was used up by the call before it.
    await expect(repository.getHomeChannels(['notification_107_updates'])).resolves.toMatchObject({
      kind: 'success',
    });
    // The channel read is outside the thread's `try` blocks, so its error goes to the caller
    // without a crash report.
    expect(lines).toEqual([]);
  });

  it('opens a thread at a notification, and refuses a timestamp that has none', async () => {
    const { repository, handler } = await repositoryOnFake();
    // Five minutes before the newest notification, a moment at which a seeded one was created.
    // There are older and newer ones around it, so both paging flags are true.
    const at = SEEDED_NEWEST_AT - 5 * 60_000;
    await expect(
      repository.getMessagesByTimestamp('transactions', handler, true, at),
    ).resolves.toEqual({
      kind: 'success',
      value: { hasNext: true, hasPrev: true },
    });
    // One millisecond later no notification matches; the first loaded one must have exactly the
    // requested time.
    await expect(
      repository.getMessagesByTimestamp('transactions', handler, true, at + 1),
    ).resolves.toMatchObject({
      kind: 'failure',
      failure: { sendbirdFailure: { kind: 'startingPointError' } },
    });
  });
});

describe('the marketing list, reads and impressions on the chat fake', () => {
  it('pages the marketing list from its start and refuses a next page before any', async () => {
    const { repository, handler } = await repositoryOnFake();
    // A wrong call order rejects the promise; it does not come back as a failure value.
    await expect(repository.getMarketingItems(handler, false)).rejects.toThrow();
    const list = await repository.getMarketingItems(handler, true);
    expect(list).toMatchObject({
      kind: 'success',
      value: { threadItems: [{ id: 'marketing-2' }, { id: 'marketing-1' }], hasNext: false },
    });
  });

  it('opens the marketing list at a notification only when the first is included', async () => {
    const { repository, handler } = await repositoryOnFake();
    // Without the first included, the collection leaves out the notification at the starting
    // point, so the check of its time fails.
    await expect(
      repository.getMarketingByTimestamp('marketing', handler, false, false, SEEDED_NEWEST_AT),
    ).resolves.toMatchObject({
      kind: 'failure',
      failure: { sendbirdFailure: { kind: 'startingPointError' } },
    });
    // Passing true also drops the collection stored by the call above; otherwise the old one would
    // be paged on.
    await expect(
      repository.getMarketingByTimestamp('marketing', handler, true, false, SEEDED_NEWEST_AT),
    ).resolves.toMatchObject({ kind: 'success' });
  });

  it('marks a feed read and reports impressions of the messages given', async () => {
    const { repository, handler, customer } = await repositoryOnFake();
    // Set before the feed is marked read, so the zero checked below is the result of `markAsRead`
    // and not the starting state.
    await setChatUnreadCounts(backends.url, customer, { feeds: { updates: 2 } });
    const page = await repository.getChannelThread('updates', handler, true, 'All', [ALL_TAB]);
    // The two newest, which are the two ids expected as viewed below.
    const shown = page.kind === 'success' ? (page.value.threadItems ?? []).slice(0, 2) : [];
    await repository.logImpression(shown, 'updates');
    await repository.markAsRead('updates');
    const feed = (await chatStateOf(backends.url, customer)).feeds.updates;
    expect(feed).toMatchObject({ unread: 0, viewed: ['updates-3', 'updates-2'] });
    expect(await repository.getUnreadCountTimestamp('updates')).toBeGreaterThanOrEqual(
      SEEDED_NEWEST_AT,
    );
  });
});

describe('home tiles on the chat fake', () => {
  it('shows counts of 100 and more as "99+", and marks a clicked notification', async () => {
    const { repository, customer } = await repositoryOnFake();
    // One count on each side of the limit: 150 is shown as "99+" and 7 as "7".
    await setChatUnreadCounts(backends.url, customer, { feeds: { updates: 150, transactions: 7 } });
    const tiles = await repository.getHomeChannels([
      'notification_107_updates',
      'notification_107_transactions',
    ]);
    expect(tiles).toMatchObject({
      kind: 'success',
      value: [
        {
          channelName: 'updates',
          channelUnreadCount: '99+',
          icon: 'lib/src/resources/assets/icons/icon_bell.svg',
        },
        { channelName: 'transactions', channelUnreadCount: '7' },
      ],
    });
    // Asking for no channels is a failure, not an empty success.
    await expect(repository.getHomeChannels([])).resolves.toMatchObject({
      kind: 'failure',
      failure: { networkFailure: { kind: 'emptyList' } },
    });
    const page = await repository.getChannelThread(
      'updates',
      { onMessagesAdded: () => {} },
      true,
      'All',
      [ALL_TAB],
    );
    const notification = page.kind === 'success' ? page.value.threadItems?.[0] : undefined;
    if (!notification) throw new Error('no notification');
    await repository.clickTracker(notification);
    expect((await chatStateOf(backends.url, customer)).feeds.updates.clicked).toEqual([
      notification.id,
    ]);
  });

  it('delivers a live notification to an open collection of its category', async () => {
    const { repository, handler, added, customer } = await repositoryOnFake();
    // The rebuild makes a collection for each tab, but only the selected one, "Savings", is
    // loaded.
    await repository.getChannelThread('transactions', handler, true, 'Savings', transactionTabs);
    // Waits for the open socket so that the notifications are not injected ahead of the connection
    // that delivers them.
    await vi.waitFor(async () =>
      expect((await chatStateOf(backends.url, customer)).sockets).toBe(1),
    );
    // Sent first, so that once the savings notification has arrived this one has had its chance to
    // arrive too.
    await injectFeedNotification(backends.url, customer, {
      feed: 'transactions',
      category_id: 11,
      title: 'Wallet',
    });
    await injectFeedNotification(backends.url, customer, {
      feed: 'transactions',
      category_id: 12,
      title: 'Savings',
    });
    // Messages reach the handler with the category id as text; the pages above show names such as
    // "ts-wallet" because the repository converts them.
    await vi.waitFor(() => expect(added.at(-1)?.map((m) => m.customType)).toEqual(['12']));
    expect(added.flat().filter((m) => m.customType === '11')).toEqual([]);
  });
});
