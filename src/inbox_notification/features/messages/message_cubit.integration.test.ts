/*
 * Runs the message cubit against the chat fake, through a channel repository instead of scripted
 * pages. Each case seeds a customer, builds a cubit with cubitOnFake, starts it with init and then
 * watches its state and its paging controllers. Lists can still be filling after init returns, so
 * the cases poll with vi.waitFor where they expect items.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedChatThreads } from '../../../../fake_backends/chat/chat_control';
import {
  THREAD_HIGHLIGHT_AT,
  THREAD_MISSING_AT,
} from '../../../../fake_backends/chat/chat_thread_seed';
import {
  channelRepositoryOnFake,
  chatFakePerFile,
} from '../../../../test_support/chat_fake_clients';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { MessageCubit } from './message_cubit';

const backends = chatFakePerFile();

async function cubitOnFake(customer: string) {
  // Seeding comes before the repository is opened, so the threads already exist when the first
  // page is asked for.
  await seedChatThreads(backends.url, customer);
  const { chat, repository, lines } = await channelRepositoryOnFake(backends.url, customer);
  backends.track(chat);
  const analytics = {
    logMessagesUpdatesScreenViewed: vi.fn(),
    logMessagesUpdatesScreenLoadFailed: vi.fn(),
    logMessagesTransactionsScreenViewed: vi.fn(),
    logMessagesTransactionsScreenLoadFailed: vi.fn(),
  };
  return new MessageCubit(repository, analytics, lineKeepingCrashMonitoring(lines));
}

describe('the message thread on the chat fake', () => {
  it('pages past the transactions it drops to the first it keeps, and loads a tab on request', async () => {
    const cubit = await cubitOnFake('messageThreadTabs');
    await cubit.init('transactions');
    await vi.waitFor(() => expect(cubit.state.kind).toBe('listLoaded'));
    // "listLoaded" can be emitted while the list is still empty and more pages follow, so the item
    // count needs a wait of its own.
    await vi.waitFor(() => expect(cubit.messageControllers[0]?.itemList?.length).toBe(6));
    expect(cubit.messageControllers[0]?.itemList?.[0]?.customType).toBe('ts-wallet');

    // Index 1 is the first tab after "All"; its list stays unloaded until a page request reaches
    // the listener that init added.
    const wallet = cubit.messageControllers[1];
    wallet?.requestNextPage();
    await vi.waitFor(() => expect(wallet?.itemList?.length).toBe(6));
    expect(wallet?.nextPageKey).toBeNull();
    cubit.close();
  });

  it('starts the updates at a highlighted message, all unread, and fails one that does not exist', async () => {
    const cubit = await cubitOnFake('messageThreadHighlight');
    await cubit.init('updates', { highlightedMessage: String(THREAD_HIGHLIGHT_AT) });
    const highlight = cubit.highlightedMessageThreadController;
    await vi.waitFor(() => expect(highlight?.itemList?.length).toBeGreaterThan(0));
    // The first highlighted request is inclusive, which is why the message itself heads the list.
    expect(highlight?.itemList?.[0]?.timestamp).toBe(THREAD_HIGHLIGHT_AT);
    expect(highlight?.itemList?.every((item) => !item.isRead)).toBe(true);
    expect(cubit.state.kind).toBe('listLoaded');

    cubit.close();

    const missing = await cubitOnFake('messageThreadMissing');
    await missing.init('updates', { highlightedMessage: String(THREAD_MISSING_AT) });
    // No wait is needed here: init awaits the highlighted load, which sets both the state and the
    // list's error before it returns.
    expect(missing.state.kind).toBe('deeplinkError');
    expect(missing.highlightedMessageThreadController?.error).not.toBeNull();
    missing.close();
  });
});
